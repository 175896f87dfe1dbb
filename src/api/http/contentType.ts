export const ContentType = {
  Json: 'application/json',
  FormData: 'multipart/form-data',
  UrlEncoded: 'application/x-www-form-urlencoded',
  Text: 'text/plain',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above, named as they are on purpose
export type ContentType = (typeof ContentType)[keyof typeof ContentType];
