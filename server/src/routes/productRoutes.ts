/*
 * Serves a product list out of the database and records which product a member showed interest in,
 * with the price and currency sent along. Registering the routes seeds the products table first,
 * so the list route has rows to answer with from the first request on. Both tables keep a record
 * as JSON text; an interest also has its required fields in columns of their own.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import type { Db } from '../database';
import { apiTime } from '../time';

/** The products the list starts with; each record goes out as it is kept. */
const SEEDED_PRODUCTS = [
  {
    code: 'PHOTO_BOOK',
    name: 'Photo book',
    selections: [
      { code: 'A4_LANDSCAPE', label: 'A4 landscape', pages: 24, price: 34.95 },
      { code: 'A5_PORTRAIT', label: 'A5 portrait', pages: 24, price: 24.95 },
    ],
    price: 24.95,
    currency: 'EUR',
  },
  {
    code: 'WALL_PRINT',
    name: 'Wall print',
    selections: [
      { code: '30X40', label: '30 × 40 cm', price: 19.95 },
      { code: '50X70', label: '50 × 70 cm', price: 34.95 },
    ],
    price: 19.95,
    currency: 'EUR',
  },
  {
    code: 'CALENDAR',
    name: 'Calendar',
    selections: [{ code: 'A3', label: 'A3 wall calendar', price: 22.95 }],
    price: 22.95,
    currency: 'EUR',
  },
];

/** Fills the product list once, when it is empty. */
export function seedProducts(db: Db): void {
  // OR IGNORE skips a row that a uniqueness constraint rejects instead of failing, so a product
  // kept from an earlier start stays as stored and is not updated from the list above.
  const insert = db.prepare('INSERT OR IGNORE INTO products (code, record) VALUES (?, ?)');
  // The wrapped function is called at once by the trailing (), and a failure on one product rolls
  // the others back.
  db.transaction(() => {
    for (const product of SEEDED_PRODUCTS) {
      insert.run(product.code, JSON.stringify(product));
    }
  })();
}

interface InterestBody {
  product: string;
  currency: string;
  totalPrice: number;
  [field: string]: unknown;
}

/**
 * A nested object fits none of these four, so an extra field cannot carry a tree of data.
 */
const scalar = {
  anyOf: [
    { type: 'string', maxLength: 500 },
    { type: 'number' },
    { type: 'boolean' },
    { type: 'null' },
  ],
} as const;

/** The product list and the members' interest in a product, kept for a look in the database. */
export const productRoutes = (ctx: Context) => async (app: FastifyInstance) => {
  const { db } = ctx;
  seedProducts(db);

  app.get('/api/v1/products', async () => {
    // Ordering by rowid keeps the products in the order of their insertion.
    const rows = db.prepare('SELECT record FROM products ORDER BY rowid').all() as {
      record: string;
    }[];
    return { products: rows.map((row) => JSON.parse(row.record) as unknown) };
  });

  app.post<{ Body: InterestBody }>(
    '/api/v1/interests',
    {
      schema: {
        body: {
          type: 'object',
          required: ['product', 'currency', 'totalPrice'],
          maxProperties: 30,
          // The record's other fields are the app's to choose; each stays a small value.
          additionalProperties: scalar,
          properties: {
            product: { type: 'string', minLength: 1, maxLength: 100 },
            currency: { type: 'string', minLength: 1, maxLength: 10 },
            totalPrice: { type: 'number', minimum: 0 },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      const saved = db
        .prepare(
          `INSERT INTO interests (user_id, product, currency, total_price, record, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(
          request.user.id,
          body.product,
          body.currency,
          body.totalPrice,
          JSON.stringify(body),
          apiTime(ctx.clock()),
        );
      // The driver types the row id as number or bigint, and JSON cannot carry a bigint, hence
      // Number().
      return reply.code(201).send({ id: Number(saved.lastInsertRowid) });
    },
  );
};
