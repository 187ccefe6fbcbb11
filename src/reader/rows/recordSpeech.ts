import { describePicture } from '../../stories/pictureDescriptions';
import type { PictureName } from '../../stories/mediaNames';
import type { StoryMessage } from '../../stories/types';
import { present } from '../../stories/fields';

export const PROTAGONIST = 'Leticia';
// Written as the script's field spells it, the name is read with the stress on the wrong syllable.
const PROTAGONIST_SPOKEN = 'Letícia';

/** The speaker as a screen reader says it, or undefined for a record nobody sends. */
export function spokenSpeaker(nome: string | undefined): string | undefined {
  if (!present(nome)) return undefined;
  return nome === PROTAGONIST ? PROTAGONIST_SPOKEN : nome;
}

/** "Letícia: " before the first thing read out of a bubble, so the listener knows who sends it. */
export const speakerPrefix = (speaker: string | undefined) => (speaker ? `${speaker}: ` : '');

export function pictureLabel(picture: PictureName): string {
  const description = describePicture(picture);
  return description ? `Foto. ${description}` : 'Foto';
}

const AUDIO_SPEECH = 'Mensagem de áudio';

function sentence(text: string): string {
  return /[.!?…"”]$/.test(text.trim()) ? text.trim() : `${text.trim()}.`;
}

/**
 * What the row of a record says, in the order it is drawn: a protagonist's bubble alone, or the
 * centred caption, paragraph and picture followed by the other speaker's bubble.
 */
export function recordSpeech(record: StoryMessage): string {
  const parts: string[] = [];
  const bubble = () => {
    const inBubble = [
      present(record.mensagem) ? record.mensagem : undefined,
      present(record.audio) ? AUDIO_SPEECH : undefined,
      present(record.imagem) ? pictureLabel(record.imagem) : undefined,
    ].filter(present);
    if (inBubble.length > 0) parts.push(speakerPrefix(spokenSpeaker(record.nome)) + inBubble.map(sentence).join(' '));
  };
  if (record.nome === PROTAGONIST) {
    bubble();
  } else {
    if (present(record.mensagemCentro)) parts.push(record.mensagemCentro);
    if (present(record.historiaCentro)) parts.push(record.historiaCentro);
    if (present(record.imagemCentro)) parts.push(pictureLabel(record.imagemCentro));
    if (present(record.nome)) bubble();
  }
  return parts.map(sentence).join(' ');
}

/** Said once after a press: the record just revealed, then briefly where the reader is. */
export function revealAnnouncement(record: StoryMessage | undefined, count: number, length: number): string {
  const speech = record ? recordSpeech(record) : '';
  const where = `${count} de ${length}`;
  return speech ? `${speech} ${where}` : where;
}
