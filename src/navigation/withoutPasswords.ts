type PlainRoute = { name: string; params?: object; state?: PlainState };
type PlainState = { routes: PlainRoute[] };

function strip(state: PlainState): PlainState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      let next = route;
      if (route.name === 'VerifyRegistration' && route.params && 'password' in route.params) {
        const { password: _password, ...params } = route.params as Record<string, unknown>;
        next = { ...next, params };
      }
      return next.state ? { ...next, state: strip(next.state) } : next;
    }),
  };
}

/** A copy of a navigation state in which no "VerifyRegistration" route carries a `password`. */
export function withoutPasswords<S extends object>(state: S): S {
  return strip(state as unknown as PlainState) as unknown as S;
}
