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
  const life = useRef({ attached: true, focused: false });

  const leave = () => {
    if (!life.current.attached) return;
    life.current.attached = false;
    run(latest.current.leave);
  };

  useEffect(() => {
    run(latest.current.firstShow);
    return leave;
  }, []);

  useEffect(() => {
    const focus = () => {
      if (!life.current.attached || life.current.focused) return;
      life.current.focused = true;
      run(latest.current.focus);
    };
    const blur = () => {
      if (!life.current.attached || !life.current.focused) return;
      life.current.focused = false;
      run(latest.current.blur);
    };
    const unsubscribeFocus = navigation.addListener('focus', focus);
    const unsubscribeBlur = navigation.addListener('blur', blur);
    // beforeRemove comes before the screen below is focused; unmount comes after it.
    const unsubscribeRemove = navigation.addListener('beforeRemove', leave);
    if (navigation.isFocused()) focus();
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      unsubscribeRemove();
    };
  }, [navigation]);
}
