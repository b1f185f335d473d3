/*
 * Checks that tasks wait until `markFirstDrawn`, then run once in order. The module's `drawn` flag
 * never goes back to false, so one test walks the states in sequence; a second would start already
 * drawn.
 */
import { afterFirstDraw, markFirstDrawn } from './afterFirstDraw.web';

describe('afterFirstDraw on web', () => {
  it('holds tasks until the first screen is drawn, runs them once in order, and later ones at once', () => {
    const ran: string[] = [];
    afterFirstDraw(() => ran.push('favourites'));
    afterFirstDraw(() => ran.push('subscription'));
    expect(ran).toEqual([]);

    markFirstDrawn();
    expect(ran).toEqual(['favourites', 'subscription']);
    markFirstDrawn();
    expect(ran).toEqual(['favourites', 'subscription']);

    afterFirstDraw(() => ran.push('late'));
    expect(ran).toEqual(['favourites', 'subscription', 'late']);
  });
});
