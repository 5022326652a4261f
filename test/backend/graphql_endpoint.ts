import { formFields, jsonReply, type BackendReply, type BackendRequest, type Endpoint } from './backend_http';

/** What the content service answers to one lookup. */
export type GraphqlAnswer = (
  | { contentVersion: string | null; contentDownloadUrl: string | null }
  | { errors: unknown }
  | { status: number; body?: string }
  | { malformed: string }
) & { delayMs?: number };

/**
 * The GraphQL content service: POST /graphql with one form field "query". It answers the
 * queued answers first, one per request, then the standing answer. Every query is recorded.
 */
export class GraphqlEndpoint implements Endpoint {
  /** The "query" field of every lookup, in order. */
  readonly queries: string[] = [];
  /** The whole request of every lookup, in order. */
  readonly received: BackendRequest[] = [];
  private standing: GraphqlAnswer = { errors: [{ message: 'Nothing published' }] };
  private queue: GraphqlAnswer[] = [];

  /** Answers every later lookup (after the queued ones) this way. */
  answer(answer: GraphqlAnswer): void {
    this.standing = answer;
  }

  /** Answers the next lookups this way, one each, in order. */
  enqueue(...answers: GraphqlAnswer[]): void {
    this.queue.push(...answers);
  }

  /** Names a published version and its download address. */
  publish(contentVersion: string | null, contentDownloadUrl: string | null): void {
    this.answer({ contentVersion, contentDownloadUrl });
  }

  reset(): void {
    this.queries.length = 0;
    this.received.length = 0;
    this.queue = [];
    this.standing = { errors: [{ message: 'Nothing published' }] };
  }

  handle(request: BackendRequest): BackendReply {
    this.received.push(request);
    const query = formFields(request).get('query');
    if (query !== null) this.queries.push(query);
    const answer = this.queue.shift() ?? this.standing;
    return { ...replyFor(answer), delayMs: answer.delayMs };
  }
}

function replyFor(answer: GraphqlAnswer): BackendReply {
  if ('status' in answer) return { status: answer.status, body: answer.body ?? `Status ${answer.status}` };
  if ('malformed' in answer) return { status: 200, headers: { 'content-type': 'application/json' }, body: answer.malformed };
  if ('errors' in answer) return jsonReply({ data: null, errors: answer.errors });
  return jsonReply({
    data: { contentVersion: answer.contentVersion, contentDownloadUrl: answer.contentDownloadUrl },
  });
}
