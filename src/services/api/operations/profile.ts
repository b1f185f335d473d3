/*
 * Sends the profile, photo, sign-up, account-deletion, school-list and student-verification
 * requests and shapes their answers. Operations built on runOperation resolve to an ok result or a
 * problem, whereas getSchools and sendAccountDeletionEmail use runRaisingOperation and reject, so
 * their callers need a catch. Replies that carry a profile go through convertProfile. The photo
 * upload and the verifications supply their own failure mapping and fall back on the shared one
 * for the rest.
 */
import type { ApiResponse } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import type { ApiActionResult, ApiDataResult, ApiProblem, ApiResult } from '../apiResult';
import type { ApiClients } from '../apiClients';
import {
  convertProfile,
  convertSchoolResponse,
  type ProfileSnapshot,
  type SchoolMapResult,
} from '../converters';
import { defaultZelvoErrorResponseHandling } from '../defaultZelvoErrorResponseHandling';
import { runOperation, runRaisingOperation } from '../operationSkeleton';

/** One changed profile field per call: the language, the graduation year or the e-mail. */
export interface ProfileChanges {
  language?: string;
  graduationYear?: string;
  email?: string;
}

/** Identity-code form: `ssn` is the personal identity code; other form: the student number and `lastName`. */
export interface JollaVerificationForm {
  ssn: string;
  organizationId?: string | number;
  lastName?: string;
}

export interface OpintopolkuVerificationForm {
  /** Last path segment of the student's KOSKI share link. */
  secret: string;
  schoolId?: string;
}

export interface FolkHighSchoolVerificationForm {
  secret: string;
}

/**
 * Success carries the record as profile, not as data like the other profile operations, so callers
 * can't treat the two alike.
 */
export type VerificationResult = ApiResult<{ profile: ProfileSnapshot }>;

export function getProfile(clients: ApiClients): Promise<ApiDataResult<ProfileSnapshot>> {
  return runOperation(
    () => clients.v1.get('/profile'),
    (body) => ({ kind: 'ok', data: convertProfile(body) }),
    { context: 'Getting profile' },
  );
}

export function updateProfile(
  clients: ApiClients,
  changes: ProfileChanges,
): Promise<ApiDataResult<ProfileSnapshot>> {
  // The result is built from the server's reply, not from the changes that were sent, so an answer
  // without a body is a failure.
  return runOperation(
    () => clients.v1.put('/profile', changes),
    (body) => ({ kind: 'ok', data: convertProfile(body) }),
    { context: 'Updating profile' },
  );
}

/**
 * Statuses with their own upload message. Answers found here skip the shared mapping and therefore
 * its logging.
 */
const photoStatusProblems: Readonly<Record<number, ApiProblem>> = {
  400: { kind: 'bad-request', messageTx: 'errors.updateProfilePicture.unfulfilledRequirements' },
  403: { kind: 'error', messageTx: 'errors.updateProfilePicture.forbidden' },
  412: { kind: 'bad-request', messageTx: 'errors.updateProfilePicture.facialRecognitionFailed' },
  415: { kind: 'bad-request', messageTx: 'errors.updateProfilePicture.badFormat' },
};

const photoGeneric: ApiProblem = {
  kind: 'error',
  messageTx: 'errors.updateProfilePicture.generic',
};

const uploadContext = 'Uploading profile picture';

function photoFailure(response: ApiResponse<unknown>): ApiProblem {
  // status is missing when no answer arrived, as when offline; the lookup is skipped and the
  // shared mapping decides.
  const known = response.status ? photoStatusProblems[response.status] : undefined;
  // A copy is returned so that a caller changing its result can't alter the shared table.
  if (known) return { ...known };
  // A 500 comes back as errors.generic and is swapped for the upload's generic problem; a 404
  // comes back as errors.notFound and is returned unchanged.
  const mapped = defaultZelvoErrorResponseHandling(response, uploadContext);
  // Only the 404 keeps its own key; everything else, cancellation included, is an upload failure.
  return mapped.messageTx !== 'errors.generic' ? mapped : { ...photoGeneric };
}

/** `photo` is a JPEG data URL; `options` go to the HTTP client as they are (an abort signal). */
export function uploadProfilePicture(
  clients: ApiClients,
  photo: string,
  options?: AxiosRequestConfig,
): Promise<ApiDataResult<unknown>> {
  // onFailure maps failed responses. raisedProblem covers errors raised while handling an ok
  // response, such as a 200 without a body, so both routes end in the upload's own message.
  return runOperation(
    () => clients.v1.post('/profile/photo', { photo }, options),
    (body) => ({ kind: 'ok', data: body }),
    { context: uploadContext, onFailure: photoFailure, raisedProblem: photoGeneric },
  );
}

export function finalizeSignUp(
  clients: ApiClients,
  language: string,
): Promise<ApiDataResult<ProfileSnapshot>> {
  // mappingContext is set to undefined on purpose: a failed response is logged without a prefix,
  // while an error raised over an ok answer is still logged under context.
  return runOperation(
    () => clients.v1.post('/auth/sign-up', { language }),
    (body) => ({ kind: 'ok', data: convertProfile(body) }),
    { context: 'Finalizing sign up', mappingContext: undefined },
  );
}

/** Raises `ApiError` (or `DefaultApiError`) on every failure. */
export function sendAccountDeletionEmail(
  clients: ApiClients,
  subject: string,
  message: string,
): Promise<ApiActionResult> {
  // An empty ok answer such as a 204 is accepted, since nothing is read from the body.
  return runRaisingOperation(
    () => clients.v2.post('/account-deletion', { subject, message }),
    () => ({ kind: 'ok' }),
    { context: 'Sending account deletion email', failureText: 'API request failed' },
  );
}

/** Raises `ApiError` (or `DefaultApiError`) on every failure. */
export function getSchools(clients: ApiClients): Promise<SchoolMapResult> {
  // A body without the school lists raises in the converter. That error is logged, and the caller
  // receives a DefaultApiError.
  return runRaisingOperation(
    () => clients.v1.get('/schools'),
    (body) => convertSchoolResponse(body),
    { context: 'Getting schools', failureText: 'getSchools API request failed' },
  );
}

/**
 * Returns a handler with the not-found key and the context bound in, because onFailure is passed
 * nothing but the response.
 */
function verificationFailure(notFoundTx: ApiProblem['messageTx'], context: string) {
  return (response: ApiResponse<unknown>): ApiProblem => {
    // CLIENT_ERROR is apisauce's name for the 4xx range. The three statuses below return at once
    // and so leave no error log.
    if (response.problem === 'CLIENT_ERROR') {
      switch (response.status) {
        case 400:
          return { kind: 'bad-request', messageTx: 'errors.studentVerification.badRequest' };
        case 404:
          return { kind: 'not-found', messageTx: notFoundTx };
        case 409:
          return { kind: 'error', messageTx: 'errors.studentVerification.alreadyExists' };
      }
    }
    // Reached by other 4xx statuses, server errors and network failures, which are mapped and
    // logged under the context alone, without the form.
    return defaultZelvoErrorResponseHandling(response, context);
  };
}

// The forms carry identity codes and share-link secrets: they go in the body and never into a log.
function verify(
  send: () => Promise<ApiResponse<unknown>>,
  context: string,
  notFoundTx: ApiProblem['messageTx'],
): Promise<VerificationResult> {
  // context is given twice: to runOperation for raised errors and to the failure handler for bad
  // responses.
  return runOperation(send, (body) => ({ kind: 'ok', profile: convertProfile(body) }), {
    context,
    onFailure: verificationFailure(notFoundTx, context),
  });
}

export function verifyWithJolla(
  clients: ApiClients,
  form: JollaVerificationForm,
): Promise<VerificationResult> {
  return verify(
    () => clients.v1.post('/auth/jolla', form),
    'Verifying with Jolla',
    'errors.studentVerification.jollaNotFound',
  );
}

export function verifyWithOpintopolku(
  clients: ApiClients,
  form: OpintopolkuVerificationForm,
): Promise<VerificationResult> {
  // The trailing slash belongs to the path; the request test pins it.
  return verify(
    () => clients.v1.post('/auth/opintopolku/', form),
    'Verifying with Opintopolku',
    'errors.studentVerification.opintopolkuNotFound',
  );
}

export function verifyFolkHighSchoolWithOpintopolku(
  clients: ApiClients,
  form: FolkHighSchoolVerificationForm,
): Promise<VerificationResult> {
  // Uses the v2 client, unlike the other two checks, but shares the not-found message with
  // verifyWithOpintopolku.
  return verify(
    () => clients.v2.post('/opintopolku/fhs', form),
    'Verifying FHS with Opintopolku',
    'errors.studentVerification.opintopolkuNotFound',
  );
}
