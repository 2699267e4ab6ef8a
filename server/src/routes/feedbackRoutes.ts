/*
 * Registers two POST routes that store feedback of the signed-in user: a score given for one
 * album, and a questionnaire whose answers are kept together as one JSON text. The body is checked
 * against its schema first, then the handler checks that the user may write this row, and a single
 * INSERT follows. Both routes answer 201 with the id of the new row.
 */
import type { FastifyInstance } from 'fastify';

import { roleOf } from '../access';
import type { Context } from '../context';
import { forbidden } from '../errors';
import { id } from '../schemas';
import { apiTime } from '../time';

interface SurveyBody {
  score: number;
  type: 'app_review';
  eventId: number;
  guestType: 'host' | 'guest';
}

interface QuestionnaireAnswer {
  question: string;
  answer: string;
  extraComment?: string;
}

interface QuestionnaireBody {
  userId: number;
  eventId?: number;
  questionnaire: QuestionnaireAnswer[];
}

/**
 * Sets an upper length only, so an empty answer passes. The const assertion keeps the type as the
 * literal 'string' instead of widening it.
 */
const answerText = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/**
 * The net-promoter answers and the questionnaires. Each is kept for a look in the database;
 * nothing is mailed or passed on.
 */
export const feedbackRoutes = (ctx: Context) => async (app: FastifyInstance) => {
  const { db } = ctx;

  app.post<{ Body: SurveyBody }>(
    '/api/v1/survey_responses',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['score', 'type', 'eventId', 'guestType'],
          properties: {
            score: { type: 'integer', minimum: 0, maximum: 10 },
            type: { type: 'string', enum: ['app_review'] },
            eventId: id,
            guestType: { type: 'string', enum: ['host', 'guest'] },
          },
        },
      },
    },
    async (request, reply) => {
      const { score, type, eventId, guestType } = request.body;
      // A user with no role in the album is turned away before anything is written.
      if (!roleOf(ctx, eventId, request.user.id)) {
        throw forbidden('You are not a member of this album');
      }
      const saved = db
        .prepare(
          `INSERT INTO survey_responses (user_id, event_id, score, type, guest_type, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(request.user.id, eventId, score, type, guestType, apiTime(ctx.clock()));
      // The driver types the row id as number or bigint, and JSON cannot hold a bigint, hence the
      // conversion.
      return reply.code(201).send({ id: Number(saved.lastInsertRowid) });
    },
  );

  app.post<{ Body: QuestionnaireBody }>(
    '/api/v1/questionnaires',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['userId', 'questionnaire'],
          properties: {
            userId: id,
            eventId: id,
            questionnaire: {
              type: 'array',
              minItems: 1,
              maxItems: 20,
              items: {
                type: 'object',
                additionalProperties: false,
                required: ['question', 'answer'],
                properties: {
                  question: answerText(500),
                  answer: answerText(2000),
                  extraComment: answerText(2000),
                },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const { userId, eventId, questionnaire } = request.body;
      // The id in the body is only compared; the row below is written under the signed-in user's
      // id.
      if (userId !== request.user.id) {
        throw forbidden('You can only answer for yourself');
      }
      // The album is optional here, so membership is checked only when one is named.
      if (eventId !== undefined && !roleOf(ctx, eventId, request.user.id)) {
        throw forbidden('You are not a member of this album');
      }
      // Without an album the column gets NULL. The answers go in as one JSON array of 1 to 20
      // entries, in the order sent.
      const saved = db
        .prepare(
          'INSERT INTO questionnaires (user_id, event_id, answers, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(request.user.id, eventId ?? null, JSON.stringify(questionnaire), apiTime(ctx.clock()));
      return reply.code(201).send({ id: Number(saved.lastInsertRowid) });
    },
  );
};
