type TitledRoute = {name: string; params?: object}

/** The route's `gameName` when set, else the title the stack gives it, else the route name. */
export function getHeaderTitle(route: TitledRoute, title?: string): string {
  const params = route.params as {gameName?: unknown} | undefined
  const gameName = params?.gameName
  if (typeof gameName === 'string' && gameName !== '') return gameName
  if (title) return title
  return route.name
}
