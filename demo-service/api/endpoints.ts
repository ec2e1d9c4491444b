/*
 * Joins the panel modules' endpoint lists into one table and turns each entry into a Fastify
 * route. The guard's hook has put the user on the request by the time the wrapper here runs; the
 * wrapper passes user, params, query and body to the entry's handler with the shared context. The
 * handler's result becomes the answer, and an ApiError becomes its status with a detail body.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { BENEFICIARIES_ENDPOINTS } from './beneficiaries';
import { CONTEXT_PANEL_ENDPOINTS } from './contextPanels';
import { ApiError, type ApiEndpoint } from './endpoint';
import { EXPORT_ENDPOINTS } from './export';
import { HEADER_ENDPOINTS } from './header';
import { OPERATIONS_ENDPOINTS } from './operationsEndpoints';
import { OVERVIEW_ENDPOINTS } from './overview';
import { RESOURCES_ENDPOINTS } from './resources';
import { PLAN_PANEL_ENDPOINTS } from './planPanels';
import { USER_CONFIGURATION_ENDPOINTS } from './userConfiguration';

/** Every endpoint of the dashboard API. A new panel adds its module's list here. */
const API_ENDPOINTS: readonly ApiEndpoint[] = [
  ...HEADER_ENDPOINTS,
  ...USER_CONFIGURATION_ENDPOINTS,
  ...EXPORT_ENDPOINTS,
  ...OVERVIEW_ENDPOINTS,
  ...BENEFICIARIES_ENDPOINTS,
  ...RESOURCES_ENDPOINTS,
  ...CONTEXT_PANEL_ENDPOINTS,
  ...OPERATIONS_ENDPOINTS,
  ...PLAN_PANEL_ENDPOINTS,
];

/**
 * Adds the endpoints as routes. The access token is already checked by then (see guard.ts),
 * so every handler has its user.
 */
export function registerApiRoutes(
  app: FastifyInstance,
  context: ServiceContext,
  endpoints: readonly ApiEndpoint[] = API_ENDPOINTS,
): void {
  for (const endpoint of endpoints) {
    app.route<{ Params: Record<string, string>; Querystring: Record<string, unknown> }>({
      method: endpoint.method,
      url: endpoint.path,
      handler: async (request, reply) => {
        const user = request.demoUser;
        // The guard skips paths that isApiPath does not match, so an endpoint without a version
        // prefix fails here instead of running without a user.
        if (!user) throw new Error(`No user on ${endpoint.path}: the API guard did not run`);
        try {
          // Without the await, a rejection from an async handler would bypass the catch below and
          // an ApiError would lose its status.
          return await endpoint.handler(
            { user, params: request.params, query: request.query, body: request.body },
            context,
          );
        } catch (error) {
          if (error instanceof ApiError)
            return reply.code(error.status).send({ detail: error.detail });
          throw error;
        }
      },
    });
  }
}
