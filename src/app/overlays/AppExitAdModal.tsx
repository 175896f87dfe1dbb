/**
 * The exit dialog with its exit-ad banner. Until the ads area prepares an
 * exit ad there is nothing to show, and the home tabs' back handling falls back
 * to its "press again to leave" toast.
 */
export function AppExitAdModal() {
  return null;
}
