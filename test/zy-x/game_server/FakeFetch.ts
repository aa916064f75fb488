/*
 * Stands in for the network in the game server tests, recording requests and handing out prepared
 * answers.
 */
import type { FetchFunction } from "../../../src/zy-x/index.ts";

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

type Answer = Response | ((request: SentRequest) => Response | Promise<Response>);

/** A scripted HTTP transport: answers are taken in order, the last one repeats. */
export class FakeFetch {
  public readonly requests: SentRequest[] = [];
  private readonly answers: Answer[];

  public constructor(...answers: Answer[]) {
    this.answers = answers;
  }

  public readonly fetch: FetchFunction = async (url, init) => {
    const request: SentRequest = {
      url,
      method: init?.method ?? "GET",
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: init?.body === undefined ? undefined : String(init.body),
    };
    // Recorded before the answer is worked out, so a request whose answer throws can still be
    // inspected.
    this.requests.push(request);
    // With two answers, requests one, two and three take indexes 0, 1 and 1.
    const answer = this.answers[Math.min(this.requests.length - 1, this.answers.length - 1)];
    const response = typeof answer === "function" ? await answer(request) : answer;
    // A response body can be read once; the clone keeps a repeated answer readable.
    return response.clone();
  };
}
