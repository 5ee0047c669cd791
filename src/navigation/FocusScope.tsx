export interface FocusScopeProps {
  /** While true, only the part holding the scope takes focus and is read out. */
  active: boolean;
  /** The holding part itself is inert while the scope is not active (a closed drawer). */
  inertWhenInactive?: boolean;
  /** Escape while active. */
  onEscape?: () => void;
}

/**
 * On the phone the drawer and the dialog windows hide what lies under them from
 * the screen reader themselves, and there is no Tab key: nothing to do here.
 */
export function FocusScope(_props: FocusScopeProps) {
  return null;
}
