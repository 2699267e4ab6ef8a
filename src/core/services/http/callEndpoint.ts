import {
  decodeReply,
  endpointRequest,
  type Endpoint,
  type EndpointCall,
  type EndpointResponse,
} from './endpoint';
import { request } from './request';

/** Calls an endpoint with `request` and decodes its reply at the edge. Never throws. */
export async function callEndpoint<Path extends string, Body, Reply>(
  endpoint: Endpoint<Path, Body, Reply>,
  call: EndpointCall<Path, Body>,
): Promise<EndpointResponse<Reply>> {
  let options;
  try {
    options = endpointRequest(endpoint, call);
  } catch (error) {
    return { ok: false, status: 500, body: null, error };
  }
  return decodeReply(endpoint, await request(options));
}
