/**
 * Creates, shows and changes user profiles, and lists the schools. Sign-up needs only a signed-in
 * user and stores the profile in `state.profiles`; most other routes need that profile to exist
 * and work on `request.profile`. Changes are made to that object in place and are not written back
 * here, so they last only if it is the stored one. Photos are checked in full before their bytes
 * go into `state.photos`, and the profile keeps just a path.
 */
const { randomBytes, randomUUID } = require('node:crypto');

const LANGUAGES = ['fi', 'en', 'sv'];
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHOTO_PREFIX = 'data:image/jpeg;base64,';
const MIN_PHOTO_SIDE = 300;

// Width and height from the first start-of-frame marker of a JPEG, or null.
function jpegSize(bytes) {
  // Starts after the two-byte start-of-image marker. The loop bound keeps the reads up to `i + 8`
  // inside the buffer.
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    // Markers 0xc4, 0xc8 and 0xcc lie in the same range but do not start a frame, so they are
    // stepped over like other segments.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // Two marker bytes, two length bytes and one precision byte come first; then height, before
      // width.
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    }
    // The stored length counts its own two bytes but not the marker. From offset 2, a segment of
    // length 16 leads to 2 + 2 + 16 = 20. Even a length of 0 moves forward, so the loop ends.
    i += 2 + length;
  }
  return null;
}

function registerProfileRoutes(app, { state, ser, bases, requireUser, requireProfile }) {
  const { v1, v2 } = bases;

  app.get(`${v1}/profile`, { preHandler: requireProfile }, async (request) =>
    ser.profile(request.profile),
  );

  // Only the fields the app changes; anything else in the body is ignored.
  app.put(`${v1}/profile`, { preHandler: requireProfile }, async (request, reply) => {
    const body = request.body ?? {};
    // Changes are collected here and applied only after all checks, so a valid language sent with
    // an invalid email changes nothing.
    const changes = {};
    if ('language' in body) {
      if (!LANGUAGES.includes(body.language))
        return reply.code(400).send({ message: 'Invalid language' });
      changes.language = body.language;
    }
    if ('graduationYear' in body) {
      // Both the number 2030 and the text "2030" are accepted; the text form is stored.
      if (!/^\d{4}$/.test(String(body.graduationYear))) {
        return reply.code(400).send({ message: 'Invalid graduation year' });
      }
      changes.graduationYear = String(body.graduationYear);
    }
    if ('email' in body) {
      if (typeof body.email !== 'string' || !EMAIL_PATTERN.test(body.email)) {
        return reply.code(400).send({ message: 'Invalid email' });
      }
      changes.email = body.email.toLowerCase();
    }
    if (Object.keys(changes).length === 0)
      return reply.code(400).send({ message: 'Nothing to update' });
    Object.assign(request.profile, changes);
    return ser.profile(request.profile);
  });

  app.post(`${v1}/auth/sign-up`, { preHandler: requireUser }, async (request, reply) => {
    const language = request.body?.language;
    if (!LANGUAGES.includes(language)) return reply.code(400).send({ message: 'Invalid language' });
    const existing = state.profiles.get(request.user.sub);
    // Signing up again returns the existing profile unchanged and does not apply the new language,
    // though an invalid language is still refused above.
    if (existing) return ser.profile(existing);
    const profile = {
      alumn: { isAlumn: false, updatedAt: '' },
      email: String(request.user.email ?? '').toLowerCase(),
      externalId: randomUUID(),
      isTrial: false,
      jollaMembershipExtraInfo: null,
      language,
      photoIsModifiableDate: new Date().toISOString(),
      signature: randomBytes(12).toString('hex').toUpperCase(),
      state: 'UNVERIFIED',
      userId: request.user.sub,
    };
    state.profiles.set(profile.userId, profile);
    state.favorites.set(profile.userId, []);
    return ser.profile(profile);
  });

  app.post(`${v1}/profile/photo`, { preHandler: requireProfile }, async (request, reply) => {
    const profile = request.profile;
    const photo = request.body?.photo;
    if (typeof photo !== 'string' || !photo.startsWith(PHOTO_PREFIX)) {
      return reply.code(415).send({ message: 'The photo must be a JPEG data URL' });
    }
    const base64 = photo.slice(PHOTO_PREFIX.length);
    const bytes = Buffer.from(base64, 'base64');
    const isJpeg = bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
    // `Buffer.from` skips characters that are not base64 instead of failing, so the text needs its
    // own check besides the leading JPEG bytes.
    if (!/^[A-Za-z0-9+/]+=*$/.test(base64) || !isJpeg) {
      return reply.code(415).send({ message: 'The photo is not a JPEG image' });
    }
    if (new Date(profile.photoIsModifiableDate) > new Date()) {
      return reply.code(403).send({ message: 'The photo cannot be changed yet' });
    }
    const size = jpegSize(bytes);
    // Both sides must reach the minimum, so 600 x 299 is refused. A JPEG whose size cannot be read
    // gets the same answer.
    if (!size || size.width < MIN_PHOTO_SIDE || size.height < MIN_PHOTO_SIDE) {
      return reply
        .code(400)
        .send({ message: `The photo must be at least ${MIN_PHOTO_SIDE} x ${MIN_PHOTO_SIDE}` });
    }
    // A fresh random id gives each upload its own URL, so a cached copy of the former photo is not
    // shown in its place.
    const id = randomBytes(16).toString('hex');
    state.photos.set(id, bytes);
    profile.photo = `/media/photos/${id}.jpg`;
    profile.photoLastModified = new Date().toISOString();
    return { photo: ser.absolute(profile.photo), photoLastModified: profile.photoLastModified };
  });

  app.post(`${v2}/account-deletion`, { preHandler: requireProfile }, async (request, reply) => {
    const { subject, message } = request.body ?? {};
    if (typeof subject !== 'string' || typeof message !== 'string') {
      return reply.code(400).send({ message: 'subject and message are required' });
    }
    // Only the request is recorded; the profile and its data stay as they are.
    state.accountDeletions.push({
      userId: request.profile.userId,
      subject,
      message,
      at: new Date().toISOString(),
    });
    return { message: 'Account deletion requested' };
  });

  app.get(`${v1}/schools`, async () => {
    // Copies just these four fields, so other fields of the seed records stay out of the response.
    const strip = ({ name, localizedName, schoolId, jollaId }) => ({
      name,
      localizedName,
      schoolId,
      jollaId,
    });
    const { polytechnic, second_degree: secondDegree, university } = state.seed.schools;
    return {
      polytechnic: polytechnic.map(strip),
      second_degree: secondDegree.map(strip),
      university: university.map(strip),
    };
  });
}

module.exports = { registerProfileRoutes, jpegSize };
