import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type ViewStyle } from 'react-native';

import { theme } from '../../ui/theme';
import { SpokenText } from '../../platform/a11y/spokenText';
import { windowSize } from '../../platform/system/windowSize';
import { pictures } from '../../stories/media';
import type { PictureName, SoundName } from '../../stories/mediaNames';
import type { StoryMessage } from '../../stories/types';
import { AudioControl, type DrawnAudio } from './AudioControl';
import type { ReaderState } from '../readerState';
import { pictureLabel, PROTAGONIST, speakerPrefix, spokenSpeaker } from './recordSpeech';
import {
  BUBBLE_MAX_SHARE,
  BUBBLE_PADDING,
  centrePictureBox,
  loneBubbleFrame,
  otherBubblePictureBox,
  protagonistPictureBox,
  ROW_INSET,
} from './rowLayout';
import { Button } from '../../ui/Button';
import { present } from '../../stories/fields';

export { PROTAGONIST };

/** What a row's presses ask of its screen; one stable object for the reader's whole life. */
export interface RowActions {
  onOpenPicture: (picture: PictureName) => void;
  onPressAudio: (audio: SoundName, drawn: DrawnAudio) => void;
}

export interface RowContext {
  state: ReaderState;
  actions: RowActions;
  narrative: boolean;
  /** The window's width and height, whole units, read when the row is built. */
  W: number;
  H: number;
}

interface RowPictureProps {
  picture: PictureName;
  box: ImageStyle;
  onOpenPicture: RowActions['onOpenPicture'];
  label: string;
}

function RowPicture({ picture, box, onOpenPicture, label }: RowPictureProps) {
  return (
    <Button
      testID="row-picture"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Abre a foto em tela cheia"
      onPress={() => onOpenPicture(picture)}
    >
      <Image source={pictures[picture]} resizeMode="contain" style={box} />
    </Button>
  );
}

/** Builds a row from the record's eight values in their fixed order; the sixth slot keeps that order and is always empty. */
export function carregar(
  ctx: RowContext,
  nome: string | undefined,
  mensagem: string | undefined,
  imagem: PictureName | undefined,
  audio: SoundName | undefined,
  mensagemCentro: string | undefined,
  _unused: undefined,
  historiaCentro: string | undefined,
  imagemCentro: PictureName | undefined,
) {
  const { state, actions, W, H, narrative } = ctx;
  const fontSize = state.messageFontSize;
  // The first thing a screen reader meets in a bubble says who sent it.
  const speaker = speakerPrefix(spokenSpeaker(nome));
  const bubbleText = present(mensagem) ? (
    <SpokenText prefix={speaker} style={[styles.bubbleText, { fontSize, lineHeight: Math.round(fontSize * 1.35) }]}>
      {mensagem}
    </SpokenText>
  ) : null;
  const attachmentSpeaker = present(mensagem) ? '' : speaker;
  const attachments = (pictureBox: ImageStyle) =>
    present(audio) || present(imagem) ? (
      <View style={styles.attachments}>
        {present(audio) ? (
          <AudioControl
            speaker={attachmentSpeaker}
            audio={audio}
            audioUnlocked={state.audioUnlocked}
            audioPlaying={state.audioPlaying}
            onPressAudio={actions.onPressAudio}
          />
        ) : null}
        {present(imagem) ? (
          <RowPicture
            picture={imagem}
            box={pictureBox}
            onOpenPicture={actions.onOpenPicture}
            label={(present(audio) ? '' : attachmentSpeaker) + pictureLabel(imagem)}
          />
        ) : null}
      </View>
    ) : null;

  // A row that holds only a bubble is the bubble, on its speaker's side of the list.
  const loneBubble = (look: ViewStyle, content: ReactNode) => (
    <View testID="message-row" style={[styles.bubble, look, loneBubbleFrame(W, narrative)]}>
      {content}
    </View>
  );
  if (nome === PROTAGONIST) {
    return loneBubble(
      styles.protagonistBubble,
      <>
        {bubbleText}
        {attachments(protagonistPictureBox({ W, H }, narrative))}
      </>,
    );
  }

  // Chat rows have no centre fields; an empty block would only cost the list a view per row.
  const hasCentre = present(mensagemCentro) || present(historiaCentro) || present(imagemCentro);
  const bubble = present(nome) ? (
    <>
      {bubbleText}
      {attachments(otherBubblePictureBox({ W, H }, narrative))}
    </>
  ) : null;
  if (!hasCentre && bubble) return loneBubble(styles.otherBubble, bubble);
  return (
    <View testID="message-row" style={[styles.row, narrative ? styles.narrativeInset : styles.chatInset]}>
      {hasCentre ? (
        <View style={styles.centreBlock}>
          {present(mensagemCentro) ? (
            <Text
              // A prose story's captions are its chapter titles.
              accessibilityRole={narrative ? 'header' : undefined}
              style={[styles.caption, { fontSize, lineHeight: Math.round(fontSize * 1.4) }]}
            >
              {mensagemCentro}
            </Text>
          ) : null}
          {present(historiaCentro) ? (
            <Text style={[styles.paragraph, { fontSize, lineHeight: Math.round(fontSize * 1.5) }]}>{historiaCentro}</Text>
          ) : null}
          {present(imagemCentro) ? (
            <RowPicture
              picture={imagemCentro}
              box={centrePictureBox({ W, H }, narrative)}
              onOpenPicture={actions.onOpenPicture}
              label={pictureLabel(imagemCentro)}
            />
          ) : null}
        </View>
      ) : null}
      {bubble ? <View style={[styles.bubble, styles.otherBubble, styles.bubbleCap]}>{bubble}</View> : null}
    </View>
  );
}

interface MessageRowProps {
  record: StoryMessage;
  ctx: RowContext;
}

/** What a row draws from; anything else changing leaves the row as it was. */
function drawsTheSame({ record, ctx }: MessageRowProps, next: MessageRowProps): boolean {
  const audioSame =
    !record.audio ||
    (ctx.state.audioUnlocked === next.ctx.state.audioUnlocked && ctx.state.audioPlaying === next.ctx.state.audioPlaying);
  return (
    record === next.record &&
    audioSame &&
    ctx.state.messageFontSize === next.ctx.state.messageFontSize &&
    ctx.narrative === next.ctx.narrative &&
    ctx.W === next.ctx.W &&
    ctx.H === next.ctx.H &&
    ctx.actions === next.ctx.actions
  );
}

const MessageRow = memo(function MessageRow({ record, ctx }: MessageRowProps) {
  return carregar(
    ctx,
    record.nome,
    record.mensagem,
    record.imagem,
    record.audio,
    record.mensagemCentro,
    undefined,
    record.historiaCentro,
    record.imagemCentro,
  );
}, drawsTheSame);

/** One row of the message list; it redraws only when something it draws has changed. */
export function renderItem(record: StoryMessage, ctx: Omit<RowContext, 'W' | 'H'>) {
  return <MessageRow record={record} ctx={{ ...ctx, ...windowSize() }} />;
}

const styles = StyleSheet.create({
  // A row with centred content holds it and the bubble under it; any other row is its bubble alone.
  row: { alignItems: 'flex-start', backgroundColor: theme.readerBackground },
  chatInset: ROW_INSET.chat,
  narrativeInset: ROW_INSET.narrative,
  centreBlock: { alignSelf: 'stretch', alignItems: 'center' },
  bubble: { borderRadius: 20, padding: BUBBLE_PADDING },
  bubbleCap: { maxWidth: `${BUBBLE_MAX_SHARE * 100}%` },
  protagonistBubble: { backgroundColor: theme.protagonistBubble, alignSelf: 'flex-end' },
  otherBubble: { backgroundColor: theme.otherBubble, alignSelf: 'flex-start' },
  bubbleText: { color: theme.black },
  attachments: { alignItems: 'center' },
  caption: { color: theme.white, textAlign: 'center', fontStyle: 'italic' },
  paragraph: { color: theme.white, textAlign: 'justify', width: '95%' },
});
