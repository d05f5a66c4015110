/*
 * Posts a form through `api` with an adapter in place of the network, so the request is seen as
 * axios hands it over, after its request transforms have run.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { api } from './api';

describe('api with a multipart body', () => {
  it('sends the form as it is, under the content type the caller gives', async () => {
    let sent: InternalAxiosRequestConfig | undefined;
    const adapter: AxiosAdapter = async (config) => {
      sent = config;
      return { data: { success: true }, status: 200, statusText: 'OK', headers: {}, config };
    };
    const form = new FormData();
    form.append('photo', 'picture');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    await api.post('vehicle/1042/photo', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      adapter,
    });

    // `toBe` compares identity: a form turned into JSON or copied on the way fails here, even with
    // equal content.
    expect(sent?.data).toBe(form);
    expect(String(sent?.headers.getContentType())).toContain('multipart/form-data');
    log.mockRestore();
  });
});
