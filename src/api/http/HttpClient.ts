import { create as createAxios, type AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type CreateAxiosDefaults, type ResponseType } from 'axios';

import { refreshAccessToken } from '@/lib/auth/refresh';
import { getAccessToken } from '@/lib/auth/tokens';
import { NO_XSRF_COOKIE } from '@/lib/network/axiosDefaults';
import { mediaCookies } from '@/lib/network/mediaCookies';
import { QLLogger } from '@/lib/QLLogger';
import { ownEntry } from '@/lib/ownEntry';

import { ContentType } from './contentType';
import { markDelivery, type DeliveryMarks } from './delivery';
import { createFormData } from './formData';
import { getRequestHeaders, type RequestHeaders } from './headers';
import { reportAttemptAnswer, reportAttemptFailure, stampAttempt, type AttemptConfig } from './metrics';
import { malformedBodyError } from './malformedBody';

/** Every REST attempt's time-out; a setting object so tests can shorten the clock. */
export const httpTimeouts = { requestMs: 30_000 };
const MAX_REPLAYS = 3;
/** The API's name in request metrics. */
const METRIC_ENDPOINT = 'zelkor';

// Read once: in some hosts (a test runner's sandbox among them) every lookup of
// a global name is costly, and these run on every request.
const { assign, keys: ownKeys } = Object;

/** This layer's own request fields, which axios never sees as they are. */
const OWN_FIELDS: ReadonlySet<string> = new Set(['secure', 'path', 'type', 'query', 'format', 'body', 'params', 'data', 'url', 'responseType']);

export type QueryParamsType = Record<string | number, unknown>;

export interface FullRequestParams extends Omit<AxiosRequestConfig, 'data' | 'params' | 'url' | 'responseType'> {
  path: string;
  secure?: boolean;
  type?: ContentType;
  query?: QueryParamsType;
  format?: ResponseType;
  body?: unknown;
}

export type RequestParams = Omit<FullRequestParams, 'body' | 'method' | 'query' | 'path'>;

export interface ApiConfig<SecurityDataType = unknown> extends Omit<CreateAxiosDefaults, 'data' | 'cancelToken'> {
  securityWorker?: (securityData: SecurityDataType | null) => Promise<AxiosRequestConfig | void> | AxiosRequestConfig | void;
  secure?: boolean;
  format?: ResponseType;
}

/**
 * The one request path of every REST operation: headers on each attempt, a
 * fixed time-out, metrics, and a refresh-and-replay on 401.
 */
export class HttpClient<SecurityDataType = unknown> {
  public instance: AxiosInstance;
  private securityData: SecurityDataType | null = null;
  private securityWorker?: ApiConfig<SecurityDataType>['securityWorker'];
  private secure?: boolean;
  private format?: ResponseType;

  constructor({ securityWorker, secure, format, ...axiosConfig }: ApiConfig<SecurityDataType> = {}) {
    this.instance = createAxios({ ...NO_XSRF_COOKIE, ...axiosConfig });
    this.secure = secure;
    this.format = format;
    this.securityWorker = securityWorker;
    // No interceptors: every attempt gets its headers and its stamp in this
    // layer (a replay anew, in `onFailure` and `send`), and its outcome is
    // handled in `send`. An interceptor costs axios a chain per request, and a
    // response interceptor the answer a promise turn.
  }

  public setSecurityData = (data: SecurityDataType | null) => {
    this.securityData = data;
  };

  /**
   * The caller's parameters over the security worker's. The instance defaults
   * are left to axios, which lays them under every request itself (its common
   * and per-method headers included).
   */
  protected mergeRequestParams(params1: AxiosRequestConfig, params2?: AxiosRequestConfig): AxiosRequestConfig {
    if (!params2) return params1;
    return { ...params1, ...params2, headers: { ...(params1.headers || {}), ...(params2.headers || {}) } } as AxiosRequestConfig;
  }

  /**
   * Plain promise chains from here to the answer, no async functions: compiled
   * for the app's engines, each one costs every request a generator and
   * further promise turns.
   */
  public request = <T = unknown>(params: FullRequestParams): Promise<T> => {
    try {
      const worker = (typeof params.secure === 'boolean' ? params.secure : this.secure) && this.securityWorker;
      if (!worker) return this.requestWith<T>(params, undefined);
      return Promise.resolve(worker(this.securityData)).then((secureParams) => this.requestWith<T>(params, secureParams || undefined));
    } catch (error) {
      return Promise.reject(error);
    }
  };

  private requestWith<T>(params: FullRequestParams, secureParams: AxiosRequestConfig | undefined): Promise<T> {
    const { path, type, body } = params;
    const responseFormat = params.format || this.format || undefined;
    const requestParams = this.mergeRequestParams(callerOptions(params), secureParams);

    let data = body;
    if (type === ContentType.FormData && body && typeof body === 'object') data = createFormData(body as Record<string, unknown>);
    if (type === ContentType.Text && body !== null && body !== undefined && typeof body !== 'string') data = JSON.stringify(body);

    // Without a type the body decides; a request with neither sends no content
    // type at all. That needs saying only where one could come from: a header
    // of the caller or the security worker, the instance defaults, or the form
    // type axios gives a body-less write. Said where it is not needed, it
    // costs axios a headers merge on every request.
    const attempt = requestParams;
    const ownHeaders = requestParams.headers;
    let headers: Record<string, unknown>;
    if (type) headers = assign({}, ownHeaders, { 'Content-Type': type });
    else if (data == null && (ownHeaders || mayGetContentType(this.instance.defaults, requestParams.method))) {
      headers = assign({}, ownHeaders, { 'Content-Type': false });
    } else headers = ownHeaders ? assign({}, ownHeaders) : {};
    // Set last, so neither a caller nor a security worker can change them:
    // the three headers over theirs, and the time-out.
    const ownAuthorization = authorizationOf(headers);
    if (ownAuthorization !== undefined) (attempt as OwnAuthorizationMark).__ownAuthorization = ownAuthorization;
    setAttemptHeaders(headers, getRequestHeaders(getAccessToken()));
    attempt.headers = headers as AxiosRequestConfig['headers'];
    attempt.timeout = httpTimeouts.requestMs;
    setOrLeaveOut(attempt, 'params', params.query);
    setOrLeaveOut(attempt, 'responseType', responseFormat);
    setOrLeaveOut(attempt, 'data', data);
    attempt.url = path;
    const json = responseFormat === 'json';
    if (json) attempt.transformResponse = parseJsonAnswer;
    return this.send<T>(attempt, json);
  }

  /**
   * One attempt and, after a 401, its replays; each attempt is metered. The
   * answer's data is taken in the same reaction that meters it.
   */
  private send<T>(attempt: AxiosRequestConfig, json: boolean): Promise<T> {
    stampAttempt(attempt as AttemptConfig);
    // Whether the device had a connection as this attempt went out: a failure
    // without an answer then tells "never sent" from "sent, answer lost".
    markDelivery(attempt as DeliveryMarks);
    if (QLLogger.enabled) QLLogger.d('Network', `→ ${(attempt.method ?? '').toUpperCase()} ${attempt.baseURL ?? this.instance.defaults.baseURL ?? ''}${attempt.url ?? ''}`);
    return this.instance.request(attempt).then(
      (response) => {
        if (json && response.data instanceof UnparsedBody) {
          // Only a 204 says outright that there is no body.
          if (response.status === 204) response.data = response.data.text;
        }
        if (json && response.data instanceof UnparsedBody) {
          // Answered, but unusable: metered as the failure the caller receives.
          const error = malformedBodyError(response);
          reportAttemptFailure(error as Parameters<typeof reportAttemptFailure>[0], METRIC_ENDPOINT);
          throw error;
        }
        this.onResponse(response);
        return response.data as T;
      },
      (error: AxiosError) => this.onFailure(error).then((replay) => this.send<T>(replay, json)),
    );
  }

  private onResponse(response: AxiosResponse): void {
    reportAttemptAnswer(response, METRIC_ENDPOINT);
    // The signed CDN cookies come as set-cookie lines: kept for the Cookie header a phone stream is loaded with.
    const setCookie = response.headers?.['set-cookie'] as string | string[] | undefined;
    if (setCookie) mediaCookies.captureSetCookie(this.instance.getUri(response.config), setCookie);
    if (QLLogger.enabled) QLLogger.d('Network', `← ${response.status} ${(response.config.method ?? '').toUpperCase()} ${response.config.url ?? ''}`);
  }

  /** Meters a failed attempt and gives the configuration to replay, or throws the failure. */
  private async onFailure(error: AxiosError): Promise<AttemptConfig> {
    reportAttemptFailure(error as Parameters<typeof reportAttemptFailure>[0], METRIC_ENDPOINT);
    const config = error.config as AttemptConfig | undefined;
    QLLogger.e('Network', `← ${error.response?.status ?? 'ERR'} ${(config?.method ?? '').toUpperCase()} ${config?.url ?? ''} ${error.message}`);
    if (!config) throw error;
    const replays = config.__replayCount ?? 0;
    if (replays >= MAX_REPLAYS) throw error;
    config.__replayCount = replays + 1;
    if (error.response?.status !== 401) throw error;
    // A 401 for a token that has been replaced meanwhile needs no refresh of its
    // own: the replay carries the new token. Together with the joined refresh,
    // a burst of 401s costs one refresh call.
    const current = getAccessToken();
    const sentWithCurrent = !current || config.headers.get('Authorization') === `Bearer ${current}`;
    if (sentWithCurrent) {
      // The request itself was answered (refused with a 401) and did nothing: a
      // refresh that fails, its answer lost or refused, leaves it a refusal,
      // never a request whose outcome is unknown.
      await refreshAccessToken().catch((refreshFailure: unknown) => {
        throw Object.assign(error, { refreshFailure });
      });
    }
    // The replay's own headers: the token now stored and a new transaction id.
    // With no token stored any more (signed out meanwhile), the previous
    // attempt's bearer must not go out again: the caller's own header, if it
    // gave one, else none.
    const replayHeaders = getRequestHeaders(getAccessToken());
    if (replayHeaders.Authorization === undefined) {
      const own = (config as OwnAuthorizationMark).__ownAuthorization;
      if (own !== undefined) replayHeaders.Authorization = own;
      else if (config.headers.get('Authorization') !== false) config.headers.delete('Authorization');
    }
    setAttemptHeaders(config.headers, replayHeaders);
    return config;
  }
}

/** The Authorization a caller gave itself, which a replay without a stored token goes back to. */
interface OwnAuthorizationMark {
  __ownAuthorization?: string;
}

/** The caller's Authorization header in any spelling, when it gave one as text. */
function authorizationOf(headers: Record<string, unknown>): string | undefined {
  const names = ownKeys(headers);
  for (let index = names.length - 1; index >= 0; index -= 1) {
    const name = names[index]!;
    if (name.length !== AUTHORIZATION.length || name.toLowerCase() !== AUTHORIZATION) continue;
    const value = headers[name];
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

const AUTHORIZATION = 'authorization';

/**
 * The caller's axios options: every own field but this layer's, which are set
 * from its own fields afterwards. Always a new object, never the caller's, so
 * the attempt is completed in place.
 */
function callerOptions(params: FullRequestParams): AxiosRequestConfig {
  const options: Record<string, unknown> = {};
  const keys = ownKeys(params);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    if (!OWN_FIELDS.has(key)) options[key] = (params as unknown as Record<string, unknown>)[key];
  }
  return options as AxiosRequestConfig;
}

/**
 * Sets the attempt's own headers as `AxiosHeaders.set` would, in one pass: a
 * header already there in another spelling is written under that spelling,
 * and one set to false (left out on purpose) stays left out. Values are
 * cleaned by axios itself, which normalises every header before any adapter
 * sees it; the generic set would look up and clean each header once more.
 */
function setAttemptHeaders(target: AttemptConfig['headers'] | Record<string, unknown>, values: RequestHeaders): void {
  const headers = target as unknown as Record<string, unknown>;
  const present = ownKeys(headers);
  let spelled: Record<string, string> | undefined;
  if (present.length > 0) {
    const names = ownKeys(values);
    // Compared in lower case, newest first, as axios finds a header.
    for (let index = present.length - 1; index >= 0; index -= 1) {
      const key = present[index]!;
      const lower = key.toLowerCase();
      for (let at = 0; at < names.length; at += 1) {
        const name = names[at]!;
        if (lower === ownEntry(LOWER_NAMES, name) && (spelled === undefined || !(name in spelled))) (spelled ??= {})[name] = key;
      }
    }
  }
  const fields = values as unknown as Record<string, string>;
  for (const name in fields) {
    const key = spelled?.[name] ?? name;
    if (headers[key] !== false) headers[key] = fields[name];
  }
}

/** The attempt's own header names in lower case. */
const LOWER_NAMES: Readonly<Record<string, string>> = {
  Authorization: 'authorization',
  'X-User-Agent': 'x-user-agent',
  'X-Transaction-Id': 'x-transaction-id',
  'X-Lang-Country': 'x-lang-country',
};

/** The verbs axios gives a form content type when they carry no body. */
const FORM_TYPED_METHODS: ReadonlySet<string> = new Set(['post', 'put', 'patch']);
const CONTENT_TYPE = 'content-type';

/**
 * Whether a body-less request of this verb could go out with a content type
 * the caller did not ask for: one axios adds itself, or one in the instance
 * defaults (their top level, common or per-verb headers; read on every
 * request, as they may be changed at any time).
 */
function mayGetContentType(defaults: AxiosInstance['defaults'], method: string | undefined): boolean {
  const verb = (method || defaults.method || 'get').toLowerCase();
  if (FORM_TYPED_METHODS.has(verb)) return true;
  const headers = defaults.headers as unknown as Record<string, unknown> | undefined;
  if (!headers) return false;
  return namesContentType(headers) || namesContentType(headers.common) || namesContentType(headers[verb]);
}

/** Whether a header set holds a content type (in any spelling) with a value. */
function namesContentType(headers: unknown): boolean {
  if (!headers || typeof headers !== 'object') return false;
  const record = headers as Record<string, unknown>;
  for (const name in record) {
    if (name.length === CONTENT_TYPE.length && name.toLowerCase() === CONTENT_TYPE && record[name] != null) return true;
  }
  return false;
}

/**
 * A field axios reads as left out when it is undefined: left out, it costs
 * axios no merge work (an undefined query still runs its whole params copy).
 */
function setOrLeaveOut<K extends 'params' | 'responseType' | 'data'>(attempt: AxiosRequestConfig, key: K, value: AxiosRequestConfig[K]): void {
  if (value !== undefined) attempt[key] = value;
  else if (key in attempt) delete attempt[key];
}

/** The text of a JSON operation's answer that is no JSON (an empty one included). */
class UnparsedBody {
  constructor(readonly text: string) {}
}

/**
 * A JSON operation's answer, parsed here rather than by axios's own step,
 * which hands back the raw text when it cannot parse and so cannot be told
 * from a valid answer that is a JSON text (a bare id). An operation with a
 * declared answer body that gets nothing has failed like one that gets
 * garbage, or the cache would keep "" as data.
 */
function parseJsonAnswer(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new UnparsedBody(data);
  }
}
