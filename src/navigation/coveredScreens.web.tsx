import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * How long a covered screen goes on drawing: long enough for what it started
 * as it was left (a dialog fading out, say) to finish.
 */
export const SETTLE_BEFORE_FREEZE_MS = 1000;

/**
 * A screen under the top one keeps its state but stops drawing once it has
 * settled: a change of language or colour redraws only what can be seen, and a
 * covered screen catches up the moment it comes back to the top.
 */
function FrozenWhenCovered({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(timer);
      timer = setTimeout(() => setSettled(true), SETTLE_BEFORE_FREEZE_MS);
    });
    const offFocus = navigation.addListener('focus', () => {
      clearTimeout(timer);
      setSettled(false);
    });
    return () => {
      clearTimeout(timer);
      offBlur();
      offFocus();
    };
  }, [navigation]);
  // Back on top, it draws at once, before the focus event has come round.
  return <Freeze freeze={settled && !focused}>{children}</Freeze>;
}

export const coveredScreenLayout = ({ children }: { children: ReactNode }): ReactElement => (
  <FrozenWhenCovered>{children}</FrozenWhenCovered>
);
