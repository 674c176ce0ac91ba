/** Where "Proceed To Login" lands: the sign-in screen, with the reset screens gone. */
export const RESET_FLOW = ['ResetPassword', 'Email', 'PhoneNumber', 'OTPRESET', 'RESET'];

interface RouteLike {
  name: string;
  key?: string;
  params?: object;
}

/**
 * The stack to reset to: everything up to the last "SignIn" when one lies
 * beneath, otherwise the routes before the reset flow followed by a fresh "SignIn".
 */
export function routesBackToSignIn<R extends RouteLike>(routes: readonly R[]): RouteLike[] {
  let signIn = -1;
  routes.forEach((r, i) => {
    if (r.name === 'SignIn') signIn = i;
  });
  if (signIn >= 0) return routes.slice(0, signIn + 1);
  const firstReset = routes.findIndex((r) => RESET_FLOW.includes(r.name));
  const before = firstReset >= 0 ? routes.slice(0, firstReset) : [...routes];
  return [...before, { name: 'SignIn' }];
}
