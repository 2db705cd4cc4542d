/** Arguments travel as a map from text keys to text values (they also become the web URL's query). */
export type RouteArgs = Readonly<Record<string, string>>;
