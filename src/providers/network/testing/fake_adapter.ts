import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface FakeAnswer {
  readonly status: number;
  readonly body?: unknown;
}

/**
 * Answers a client's requests without a network and records what was sent.
 * `answer` may return a status and body, or throw to act as a connection failure.
 */
export function fakeServer(
  client: AxiosInstance,
  answer: (config: InternalAxiosRequestConfig) => FakeAnswer = () => ({ status: 200, body: {} }),
) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    let result: FakeAnswer;
    try {
      result = answer(config);
    } catch (cause) {
      throw new AxiosError(String(cause), AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse<unknown> = {
      data: result.body,
      status: result.status,
      statusText: String(result.status),
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    };
    if (result.status >= 200 && result.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${result.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      response,
    );
  };
  client.defaults.adapter = adapter;
  return {
    sent,
    last(): InternalAxiosRequestConfig {
      const config = sent[sent.length - 1];
      if (!config) throw new Error('no request was sent');
      return config;
    },
    /** The full address the last request went to. */
    lastUrl(): string {
      return client.getUri(this.last());
    },
  };
}
