/**
 * The server error codes the app tests for by name: a service prefix and three
 * digits, carried as `code` beside a `message` in a REST error answer or in the
 * body of a socket ERROR frame.
 */
export const ServerErrorCode = {
  /** The account is watching on another device at the same time. */
  ConcurrentDeviceViewingError: 'MEDIA007',
  /** The live stream has ended. */
  LiveEndError: 'MEDIA006',
  /** The content needs a product the user does not hold. */
  UserNotAuthorizedError: 'MEDIA012',
  /** The user is barred from the content. */
  UserBlacklistedError: 'MEDIA013',
  /** A chat message held a forbidden word (socket ERROR frame; the connection stays). */
  ForbiddenWordInChatError: 'SESSION010',
  /** Too many open socket sessions (socket ERROR frame; answered by closing them and reconnecting). */
  TooManyConnectionsError: 'SESSION014',
  /** Staff validation: the convention benefit cannot be used now. */
  StaffValidationBenefitUnusableError: 'COMMERCE035',
  /** Staff validation: the staff code is wrong. */
  StaffValidationInvalidCodeError: 'COMMERCE036',
  EventBadRequestError: 'EVENT001',
  /** Quizzes and surveys treat it as already participated. */
  EventDeviceCheckFailError: 'EVENT010',
  EventNotFoundError: 'EVENT013',
  EventAlreadyParticipatedError: 'EVENT014',
  EventInvalidDeviceError: 'EVENT015',
  EventGeoBlockedError: 'EVENT017',
  /** A wrong quiz answer (HTTP 400). */
  EventWrongAnswerError: 'EVENT018',
  EventAgeLimitedError: 'EVENT019',
  EventForbiddenWordError: 'EVENT020',
  /** The point balance does not cover the vote. */
  InsufficientPointError: 'POINT005',
  /** The conversion period of a point exchange is over. */
  ExchangePeriodOverError: 'POINT023',
} as const;

export type ServerErrorCodeName = keyof typeof ServerErrorCode;
export type ServerErrorCodeValue = (typeof ServerErrorCode)[ServerErrorCodeName];
