/*
 * Renders single records through renderItem at a mocked window size and checks the insets, side,
 * bubble and picture box that come out. The expected numbers are written by hand rather than taken
 * from rowLayout, so a change to its constants or rounding shows up here. drawnRow reads the
 * flattened styles back into one plain object, which hides whether a row is a lone bubble with
 * margins or a padded box.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import type { StoryMessage } from '../../../stories/types';
import { renderItem } from '../MessageRow';
import { initialReaderState } from '../../readerState';

const actions = { onOpenPicture: jest.fn(), onPressAudio: jest.fn() };

/**
 * Has to run before the render, since the boxes are worked out from the window size while drawing.
 * The same size is returned whichever dimension is asked for.
 */
function atWindow(width: number, height: number) {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

afterEach(() => jest.restoreAllMocks());

type Style = Record<string, unknown>;
const flat = (node: { props: { style?: unknown } }): Style => (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;

/** Where a row puts things, read back from what it drew. */
async function drawnRow(record: StoryMessage, narrative: boolean) {
  await act(async () => render(renderItem(record, { state: initialReaderState(true), actions, narrative })));
  const row = screen.getByTestId('message-row');
  // A row is its bubble alone, or holds centred content with the bubble under it.
  const bubble = [row, ...row.queryAll((node) => typeof node.type === 'string')].find((node) => flat(node).borderRadius === 20);
  const picture = screen.queryByTestId('row-picture')?.queryAll((node) => node.type === 'Image')[0];
  // A lone bubble carries its inset as margins, other rows as padding. The bubble's own padding of
  // 10 is the shorthand, so it leaves paddingLeft undefined and the margin is read.
  const { paddingLeft, paddingRight, paddingBottom, paddingTop, marginLeft, marginRight, marginBottom, marginTop } = flat(row);
  const box = picture && flat(picture);
  return {
    inset: [paddingLeft ?? marginLeft, paddingRight ?? marginRight, paddingBottom ?? marginBottom, paddingTop ?? marginTop ?? 0],
    side: flat(row).alignSelf ?? flat(row).alignItems,
    bubble: bubble && { colour: flat(bubble).backgroundColor, maxWidth: flat(bubble).maxWidth, padding: flat(bubble).padding },
    picture: box && { width: box.width, height: box.height, maxWidth: box.maxWidth },
  };
}

const leticia: StoryMessage = { id: 1, nome: 'Leticia', mensagem: 'olha isso', imagem: 'cozinha.png' };
const other: StoryMessage = { id: 2, nome: 'Beatriz', mensagem: 'achei', imagem: 'cozinha.png' };
/**
 * Differs from the protagonist's name by case and a trailing space; the comparison is exact, so it
 * gets the grey bubble on the left.
 */
const almostLeticia: StoryMessage = { id: 3, nome: 'leticia ', mensagem: 'oi' };
const centred: StoryMessage = { id: 4, imagemCentro: 'cama.png' };

// A bubble alone in its row is at most 92% of the row inside its inset, whole units: ⌊0.92 × (W − 20)⌋.
const lavender = (maxWidth: number) => ({ colour: '#A9A9F5', maxWidth, padding: 10 });
const grey = (maxWidth: number) => ({ colour: '#D8D8D8', maxWidth, padding: 10 });
/**
 * Same order as drawnRow's inset: left, right, bottom, top.
 */
const chat = [10, 10, 5, 0];
const prose = [2, 2, 2, 0];

describe('row geometry', () => {
  // At 392 wide a chat row has 372 inside its inset: 0.92 × 372 = 342.24 gives a bubble of 342,
  // and less 20 of padding a picture of 322. Heights are 780 − 600 = 180 and 392 − 150 = 242. In
  // prose, 0.95 × 388 = 368.6 gives 368.
  it.each([
    // window, record, prose?, side of the content, bubble, picture box
    ['392×780', 'Leticia with a picture', leticia, false, 'flex-end', lavender(342), { width: 322, height: 180 }],
    ['392×780', 'another speaker with a picture', other, false, 'flex-start', grey(342), { width: 322, height: 242 }],
    ['392×780', '"leticia " is another speaker', almostLeticia, false, 'flex-start', grey(342), undefined],
    ['392×780', 'a centred picture in prose', centred, true, 'flex-start', undefined, { width: 368, height: 242 }],
    // Wider: W − 70 and W would pass the bubble's content (0.92 × 748 − 20): both stop there.
    ['768×1024', 'Leticia with a picture', leticia, false, 'flex-end', lavender(688), { width: 668, height: 424 }],
    ['768×1024', 'another speaker with a picture', other, false, 'flex-start', grey(688), { width: 668, height: 618 }],
    ['768×1024', 'a centred picture in prose', centred, true, 'flex-start', undefined, { width: 725, height: 618 }],
    ['430×932', 'another speaker with a picture', other, false, 'flex-start', grey(377), { width: 357, height: 280 }],
  ])('%s, %s', async (window, _label, record, narrative, side, bubble, picture) => {
    const [width, height] = window.split('×').map(Number);
    atWindow(width, height);
    const drawn = await drawnRow(record, narrative);
    expect(drawn.inset).toEqual(narrative ? prose : chat);
    expect(drawn.side).toBe(side);
    expect(drawn.bubble).toEqual(bubble);
    // A whole number of units, no percentage left to a wrapper that grows with the picture.
    expect(drawn.picture).toEqual(picture && { ...picture, maxWidth: undefined });
  });

  it('a prose paragraph is white, justified and 95% of the row wide', async () => {
    atWindow(392, 780);
    const record = { id: 5, historiaCentro: 'A casa ficou em silêncio.' };
    await act(async () => render(renderItem(record, { state: initialReaderState(true), actions, narrative: true })));
    const paragraph = flat(screen.getByText('A casa ficou em silêncio.'));
    expect(paragraph).toMatchObject({ color: 'white', textAlign: 'justify', width: '95%' });
  });
});
