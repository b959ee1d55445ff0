import type { GraphQLHttp } from './http-client';
import type { ClientState } from './operations';

export async function timeWorstQuery(_http: GraphQLHttp, _clients: ClientState[]): Promise<void> {}
