import type { PictureName } from '../stories/mediaNames';

/** The icons the cards draw for "Sim" (1) and "Não" (2). */
export type YesNoIcons = { 1?: PictureName; 2?: PictureName };

/** The home screen's part of the run; a write redraws nothing. */
export interface HomeStateRecord {
  splashVisible: boolean;
  yesNoIcons: YesNoIcons;
}

function valuesAtLoad(): HomeStateRecord {
  return { splashVisible: true, yesNoIcons: {} };
}

export const homeState: HomeStateRecord = valuesAtLoad();

export function resetHomeState(): void {
  Object.assign(homeState, valuesAtLoad());
}
