// The catalogue's operations, by area: offers, browsing, favourites and the promotional sliders.
export * from './offers';
export * from './browse';
export * from './favourites';
export * from './sliders';
