import {
  sendToEndpoint,
  type Endpoint,
  type EndpointCall,
  type EndpointResponse,
} from './endpoint';
import { request } from './request';

/** Calls an endpoint with `request` and decodes its reply at the edge. Never throws. */
export function callEndpoint<Path extends string, Body, Reply>(
  endpoint: Endpoint<Path, Body, Reply>,
  call: EndpointCall<Path, Body>,
): Promise<EndpointResponse<Reply>> {
  return sendToEndpoint(request, endpoint, call);
}
