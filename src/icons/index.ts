// IconSet: every vector picture of the app, by name.
export * from './logos';
export * from './glyphs';
export * from './forms';
export * from './pictures';
