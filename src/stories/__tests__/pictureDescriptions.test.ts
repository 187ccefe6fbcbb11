/*
 * Ties the table of picture descriptions to the pictures the stories really use. The set gathers
 * names from registry messages, catalogue entries and one fixed scene, dropping absent fields and
 * duplicates. The tests then check the wording of each description and that the table and the set
 * hold exactly the same names.
 */
import { catalog } from '../catalog';
import type { PictureName } from '../mediaNames';
import { describePicture, pictureDescriptions } from '../pictureDescriptions';
import { StoryRegistry } from '../registry';

/** Every picture a reader can meet in a story: in its rows, on its card, and the kitchen of the key scene. */
const storyPictures = new Set<PictureName>([
  ...StoryRegistry.flatMap((slot) => slot.messages.flatMap((record) => [record.imagem, record.imagemCentro])),
  ...catalog.map((entry) => entry.imagem),
  'cozinha.png',
].filter((picture): picture is PictureName => picture !== undefined));

describe('picture descriptions', () => {
  it.each([...storyPictures])('describes %s in a few Portuguese sentences', (picture) => {
    const description = describePicture(picture);
    expect(description).toBeDefined();
    expect(description!.length).toBeGreaterThan(60);
    // The dot matches no line break, so a description must stay on one line as well as start with
    // a capital and end in a full stop or closing quote.
    expect(description).toMatch(/^[A-ZÁÉÍÓÚ].*[.”]$/);
  });

  it('describes no picture that no story shows, and no icon', () => {
    // Both sides are sorted because only membership matters; a story picture without a description
    // fails here, and so does a description whose picture has left the stories.
    expect(Object.keys(pictureDescriptions).sort()).toEqual([...storyPictures].sort());
    for (const icon of ['config1.png', 'sim.png', 'logoOlho.png', 'key.png'] as const) expect(describePicture(icon)).toBeUndefined();
  });
});
