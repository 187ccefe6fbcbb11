import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export interface ScreenSteps {
  firstShow?: () => void;
  focus?: () => void;
  blur?: () => void;
  leave?: () => void;
}

function run(step: (() => void) | undefined) {
  try {
    step?.();
  } catch {
    // Every lifecycle step drops its own failure.
  }
}

/**
 * First show, focus, blur and leave in the order the screens rely on: first show before the
 * first focus, and a removed screen gets its leave step (before the screen below regains
 * focus) and never a blur.
 */
export function useScreenEvents(steps: ScreenSteps): void {
  const navigation = useNavigation();
  const latest = useRef(steps);
  latest.current = steps;

  useEffect(() => {
    let focused = false;
    let attached = true;
    const focus = () => {
      if (!attached || focused) return;
      focused = true;
      run(latest.current.focus);
    };
    const blur = () => {
      if (!attached || !focused) return;
      focused = false;
      run(latest.current.blur);
    };
    const leave = () => {
      if (!attached) return;
      attached = false;
      run(latest.current.leave);
    };

    run(latest.current.firstShow);
    const unsubscribeFocus = navigation.addListener('focus', focus);
    const unsubscribeBlur = navigation.addListener('blur', blur);
    // beforeRemove comes before the screen below is focused; unmount comes after it.
    const unsubscribeRemove = navigation.addListener('beforeRemove', leave);
    if (navigation.isFocused()) focus();
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      unsubscribeRemove();
      leave();
    };
  }, [navigation]);
}
