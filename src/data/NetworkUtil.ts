import type { HttpReply } from '@/platform/HttpReply';
import { httpPost } from '@/platform/httpPost';

export const JSON_CONTENT = { 'content-type': 'application/json' };

/** The one HTTP poster. It hands back every reply without looking at its status. */
export class NetworkUtil {
  static readonly _instance = new NetworkUtil();

  private constructor() {}

  post(url: string, body: string): Promise<HttpReply> {
    return this.postWithHeaders(url, body, JSON_CONTENT);
  }

  postWithHeaders(url: string, body: string, headers: Record<string, string>): Promise<HttpReply> {
    return httpPost(url, body, headers);
  }
}
