type AuthSessionModule = typeof import('expo-auth-session');

let loading: Promise<AuthSessionModule> | null = null;

/**
 * The sign-in library, fetched when first needed: a start with a stored token draws its first
 * screen without it, and it comes while the page is idle after that (or at once on Landing,
 * where a tap on "Login" must open the sign-in window without waiting). A fetch that failed is
 * tried again at the next need.
 */
export function loadAuthSession(): Promise<AuthSessionModule> {
  loading ??= import('expo-auth-session').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
