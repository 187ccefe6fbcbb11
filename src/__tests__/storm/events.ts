import * as fc from 'fast-check';

import { countdownTrigger } from '../../ads/countdownRule';
import { findSlot } from '../../stories/registry';
import type { StoryMessage } from '../../stories/types';
import { listedStories } from '../../testing/driver';

/*
 * One storm event is a short text, so that a failing sequence prints readably:
 * user events act on what is on screen, platform events answer what the app asked for.
 */
const userEvents = fc.oneof(
  { weight: 16, arbitrary: fc.constant('next') },
  { weight: 2, arbitrary: fc.constant('pull') },
  { weight: 2, arbitrary: fc.constant('settings') },
  { weight: 1, arbitrary: fc.constant('menu') },
  { weight: 5, arbitrary: fc.nat(3).map((i) => `audio:${i}`) },
  { weight: 2, arbitrary: fc.nat(3).map((i) => `picture:${i}`) },
  { weight: 4, arbitrary: fc.nat(6).map((i) => `sheet:${i}`) },
  { weight: 3, arbitrary: fc.nat(3).map((i) => `viewer:${i}`) },
  { weight: 3, arbitrary: fc.constant('back') },
  { weight: 4, arbitrary: fc.nat(5).map((i) => `card:${i}`) },
  { weight: 1, arbitrary: fc.constantFrom('home:share-button', 'home:rate-button') },
  { weight: 3, arbitrary: fc.constantFrom('scene:kitchen-photo', 'scene:key-icon', 'scene:Voltar') },
  { weight: 4, arbitrary: fc.nat(1).map((i) => `answer:${i}`) },
);

const platformEvents = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom('store:next', 'store:next', 'store:all', 'store:fail') },
  { weight: 2, arbitrary: fc.constantFrom('network:online', 'network:offline', 'network:fail') },
  {
    weight: 3,
    arbitrary: fc.constantFrom(
      'ad:rewarded-loaded',
      'ad:rewarded-loaded',
      'ad:interstitial-loaded',
      'ad:reward',
      'ad:rewarded-close',
      'ad:interstitial-loaded',
      'ad:interstitial-close',
      'ad:fail-shows',
      'ad:fail-loads',
      'ad:heal',
    ),
  },
  { weight: 2, arbitrary: fc.constantFrom('sound:load', 'sound:load', 'sound:error', 'sound:end', 'sound:fail-create', 'sound:heal') },
  { weight: 5, arbitrary: fc.constantFrom(0, 50, 120, 700, 1000, 1000, 3000, 3000, 5000, 6000).map((ms) => `time:${ms}`) },
);

export const stormEvent = fc.oneof({ weight: 3, arbitrary: userEvents }, { weight: 2, arbitrary: platformEvents });

/** Where a run starts: stored counts near the places where things happen, some of them damaged. */
export interface StormStart {
  stored: Record<string, string>;
  online: boolean;
  /** Whether the store completes each request by itself or waits for store events. */
  storeAnswers: 'auto' | 'manual';
  /** Whether each requested ad reports loaded at once, or only when an ad event says so. */
  adFill: 'instant' | 'events';
  /** Events run before the random ones, steering most runs towards one deep place of the app. */
  approach: string[];
}

const storedNear = (...values: string[]) => fc.constantFrom<string | undefined>(undefined, ...values);

/** Each listed story, by its card's place on the home list, with the records worth reaching. */
const places = listedStories.map((story, card) => {
  const messages = findSlot(story.title)?.messages ?? [];
  const at = (has: (message: StoryMessage) => boolean) => messages.flatMap((message, i) => (has(message) ? [i + 1] : []));
  return {
    card,
    key: story.key,
    length: story.length,
    title: story.title,
    // A sound or a picture shows only inside a bubble, and a centred picture never in Leticia's rows.
    sounds: at((message) => Boolean(message.audio && message.nome)),
    pictures: at((message) => Boolean((message.imagem && message.nome) || (message.imagemCentro && message.nome !== 'Leticia'))),
    trigger: Array.from({ length: story.length }, (_, i) => i + 1).find((count) => countdownTrigger(count, story.length)) ?? 1,
  };
});
const cardsWith = (has: (place: (typeof places)[number]) => boolean) => places.filter(has).map((place) => place.card);

const KEY_STORY = 'As lendas existem';
const KEY_COUNT = 46;

interface Approach {
  stored: Record<string, string>;
  events: string[];
}

/** A few events at random places among the steps of an approach, so that approaches differ in their details. */
const approachNoise = fc.array(fc.tuple(fc.nat(11), stormEvent), { maxLength: 3 });

interface ApproachOptions {
  wait: string;
  noise: [number, string][];
  offline?: boolean;
}

/**
 * Opens a story at a stored count: past the splash, a press on its card, the store catching up
 * (so that the reader holds the stored count), then the steps, with the noise between them.
 */
function toward(card: number, count: number, steps: string[], options: ApproachOptions): Approach {
  const place = places[card];
  const plan = [options.wait, ...(options.offline ? ['network:offline'] : []), `card:${card}`, 'store:drain', ...steps];
  const events = plan.flatMap((event, i) => [event, ...options.noise.filter(([at]) => at === i).map(([, noise]) => noise)]);
  return { stored: { [place.key]: String(count) }, events };
}

const splashWait = fc.constantFrom('time:3000', 'time:5000', 'time:6000');

/** A playing sound: a story at a count that shows an audio control, the unlock (ad or none), a press. */
const towardSound = fc
  .record({
    card: fc.constantFrom(...cardsWith((place) => place.sounds.length > 0)),
    which: fc.nat(9),
    past: fc.nat(18),
    offline: fc.boolean(),
    first: fc.nat(3),
    second: fc.nat(3),
    wait: splashWait,
    noise: approachNoise,
  })
  .map(({ card, which, past, offline, first, second, wait, noise }) => {
    const { sounds, length } = places[card];
    const count = Math.min(sounds[which % sounds.length] + past, length);
    return toward(card, count, [`audio:${first}`, 'answer:1', 'ad:reward', `audio:${second}`, 'sound:load'], { wait, noise, offline });
  });

/** The mid-story countdown: a story a few records before its trigger count, read past it. */
const towardCountdown = fc
  .record({
    card: fc.constantFrom(...places.map((place) => place.card)),
    before: fc.nat(3),
    extra: fc.nat(2),
    wait: splashWait,
    noise: approachNoise,
  })
  .map(({ card, before, extra, wait, noise }) => {
    const count = Math.max(places[card].trigger - before, 1);
    const presses = Array.from({ length: places[card].trigger - count + 1 + extra }, () => 'next');
    return toward(card, count, ['ad:rewarded-loaded', 'ad:interstitial-loaded', ...presses], { wait, noise });
  });

/** The key scene: the key story read up to the key record, and "Sim" to the help. */
const towardKeyScene = fc
  .record({ before: fc.nat(3), wait: splashWait, noise: approachNoise })
  .map(({ before, wait, noise }) => {
    const card = places.findIndex((place) => place.title === KEY_STORY);
    const presses = Array.from({ length: before }, () => 'next');
    return toward(card, KEY_COUNT - before, [...presses, 'answer:1'], { wait, noise });
  });

/** The image viewer: a story at a count that shows a picture, and a press on one. */
const towardViewer = fc
  .record({
    card: fc.constantFrom(...cardsWith((place) => place.pictures.length > 0)),
    which: fc.nat(9),
    past: fc.nat(19),
    picture: fc.nat(3),
    wait: splashWait,
    noise: approachNoise,
  })
  .map(({ card, which, past, picture, wait, noise }) => {
    const { pictures, length } = places[card];
    return toward(card, Math.min(pictures[which % pictures.length] + past, length), [`picture:${picture}`], { wait, noise });
  });

// About one run in five goes wherever the random events take it from the start. The key scene
// gets a little more, as random events alone seldom get there and its noise spoils it most.
const stormApproach: fc.Arbitrary<Approach> = fc.oneof(
  { weight: 4, arbitrary: fc.constant<Approach>({ stored: {}, events: [] }) },
  { weight: 4, arbitrary: towardSound },
  { weight: 4, arbitrary: towardCountdown },
  { weight: 5, arbitrary: towardKeyScene },
  { weight: 4, arbitrary: towardViewer },
);

export const stormStart: fc.Arbitrary<StormStart> = fc
  .record({
    // "Velho conhecido" 96: trigger 48, the end.
    histoira1: storedNear('47', '95', '96', 'abc'),
    // "Invocação" 192: sounds at 60, 77, 113, 122 and 171, trigger 96.
    histoira2: storedNear('59', '60', '76', '77', '95', '121', '191', '-3'),
    // "Meu cachorro Sam" 20: trigger 10, the end.
    histoira3: storedNear('9', '9', '19', '20', '99999'),
    // "Espírito do banheiro" 15: trigger 8.
    histoira6: storedNear('7', '7', '8', '14', 'null'),
    // "As lendas existem" 136: the key scene at 46, sounds at 54 and 75.
    histoira7: storedNear('44', '45', '46', '46abc', '0', '53'),
    online: fc.constantFrom(true, true, false),
    storeAnswers: fc.constantFrom<'auto' | 'manual'>('auto', 'manual', 'manual'),
    adFill: fc.constantFrom<'instant' | 'events'>('instant', 'events'),
    approach: stormApproach,
  })
  .map(({ online, storeAnswers, adFill, approach, ...keys }) => ({
    stored: {
      ...Object.fromEntries(Object.entries(keys).filter((entry): entry is [string, string] => entry[1] !== undefined)),
      // The approached story starts where its approach needs it.
      ...approach.stored,
    },
    online,
    storeAnswers,
    adFill,
    approach: approach.events,
  }));
