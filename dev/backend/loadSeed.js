const fs = require('node:fs');
const path = require('node:path');
const { SEED_DIR } = require('../stackSettings.js');

const FILES = [
  'accounts',
  'advertisers',
  'appSettings',
  'categories',
  'cities',
  'frontPage',
  'jolla',
  'koski',
  'offers',
  'operatorMessages',
  'pricing',
  'schools',
  'searchRecommendations',
  'sliders',
  'unionMessages',
];

/** Reads every seed file of dev/seed into one record keyed by file name. */
function loadSeed(dir = SEED_DIR) {
  const seed = {};
  for (const name of FILES) {
    seed[name] = JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), 'utf8'));
  }
  return seed;
}

module.exports = { loadSeed };
