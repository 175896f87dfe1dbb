import axios, { type AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type CreateAxiosDefaults, type ResponseType } from 'axios';

import { refreshAccessToken } from '@/lib/auth/refresh';
import { getAccessToken } from '@/lib/auth/tokens';
import { QLLogger } from '@/lib/QLLogger';

import { ContentType } from './contentType';
import { createFormData } from './formData';
import { getXLanguageCountry, getXTransactionId, getXUserAgent } from './headers';
import { attachApiMetricInterceptors, type AttemptConfig } from './metrics';
import { malformedBodyError } from './malformedBody';

/** Every REST attempt's time-out; a setting object so tests can shorten the clock. */
export const httpTimeouts = { requestMs: 30_000 };
const MAX_REPLAYS = 3;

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
    this.instance = axios.create(axiosConfig);
    this.secure = secure;
    this.format = format;
    this.securityWorker = securityWorker;
    attachApiMetricInterceptors(this.instance, 'zelkor');
    // Synchronous: axios otherwise spends extra promise turns on every attempt.
    this.instance.interceptors.request.use((config) => this.onRequest(config), undefined, { synchronous: true });
    this.instance.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: AxiosError) => this.onFailure(error),
    );
  }

  public setSecurityData = (data: SecurityDataType | null) => {
    this.securityData = data;
  };

  protected mergeRequestParams(params1: AxiosRequestConfig, params2?: AxiosRequestConfig): AxiosRequestConfig {
    const method = (params1.method || params2?.method)?.toLowerCase();
    const defaults = this.instance.defaults;
    return {
      ...defaults,
      ...params1,
      ...(params2 || {}),
      headers: {
        ...((method && (defaults.headers as unknown as Record<string, object>)[method]) || {}),
        ...(params1.headers || {}),
        ...((params2 && params2.headers) || {}),
      },
    } as AxiosRequestConfig;
  }

  public request = async <T = unknown>({ secure, path, type, query, format, body, ...params }: FullRequestParams): Promise<T> => {
    const secureParams =
      ((typeof secure === 'boolean' ? secure : this.secure) &&
        this.securityWorker &&
        (await this.securityWorker(this.securityData))) ||
      {};
    const requestParams = this.mergeRequestParams(params, secureParams);
    const responseFormat = format || this.format || undefined;

    let data = body;
    if (type === ContentType.FormData && body && typeof body === 'object') data = createFormData(body as Record<string, unknown>);
    if (type === ContentType.Text && body !== null && body !== undefined && typeof body !== 'string') data = JSON.stringify(body);

    const response = await this.instance.request({
      ...requestParams,
      // Without a type the body decides; a request with neither sends no content type at all.
      headers: { ...(requestParams.headers || {}), ...(type ? { 'Content-Type': type } : data == null ? { 'Content-Type': false } : {}) },
      // Last, so no caller can change it.
      timeout: httpTimeouts.requestMs,
      params: query,
      responseType: responseFormat,
      data,
      url: path,
    });
    if (responseFormat === 'json' && isUnparsedBody(response)) throw malformedBodyError(response);
    return response.data as T;
  };

  private onRequest(config: AttemptConfig): AttemptConfig {
    const token = getAccessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    config.headers.set({ ...getXUserAgent(), ...getXTransactionId(), ...getXLanguageCountry() });
    QLLogger.d('Network', `→ ${(config.method ?? '').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`);
    return config;
  }

  private onResponse(response: AxiosResponse): AxiosResponse {
    QLLogger.d('Network', `← ${response.status} ${(response.config.method ?? '').toUpperCase()} ${response.config.url ?? ''}`);
    return response;
  }

  private async onFailure(error: AxiosError): Promise<AxiosResponse> {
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
    if (sentWithCurrent) await refreshAccessToken();
    return this.instance.request(config);
  }
}

/**
 * A JSON operation whose body did not parse: axios hands back the raw text,
 * an empty one for an empty body. An operation with a declared answer body
 * that gets nothing has failed like one that gets garbage, or the cache would
 * keep "" as data. Only a 204 says outright that there is no body.
 */
function isUnparsedBody(response: AxiosResponse): boolean {
  return typeof response.data === 'string' && response.status !== 204;
}
