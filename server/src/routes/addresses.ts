import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AddressFields } from '../addresses';
import { badRequest, forbidden, isPlainObject, notFound, requireId } from '../http';
import { readPaging } from '../paging';
import type { Store } from '../store';
import { requireMember, requireSelf } from './session';

const TEXT_FIELDS = ['consignee', 'addressState', 'addressCity', 'addressName', 'address', 'zipCode', 'tel', 'mobile'] as const;

// The app's regions: the forms send area 1 for every address.
const AREA_INFO = JSON.stringify([{ id: 1, areaName: 'India', parentId: 0 }]);

const DEFAULT_FLAGS = new Map<unknown, 0 | 1>([
  [1, 1],
  ['1', 1],
  [true, 1],
  [0, 0],
  ['0', 0],
  [false, 0],
  [null, 0],
]);

/** The writable fields a body carries; fields it leaves out stay out. */
function addressFields(body: unknown): AddressFields {
  if (!isPlainObject(body)) throw badRequest('Expected an address record');
  const fields: AddressFields = {};
  for (const name of TEXT_FIELDS) {
    const value = body[name];
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string') throw badRequest(`${name} must be a text`);
    fields[name] = value;
  }
  if (body['areaId'] !== undefined && body['areaId'] !== null) {
    fields.areaId = requireId(body['areaId'], 'areaId');
  }
  if (body['defaultAddress'] !== undefined) {
    const flag = DEFAULT_FLAGS.get(body['defaultAddress']);
    if (flag === undefined) throw badRequest('defaultAddress must be 1 or 0');
    fields.defaultAddress = flag;
  }
  return fields;
}

/** The rows the address forms require: they must be filled, blanks counting as filled. */
const REQUIRED_ROWS = ['consignee', 'addressState', 'addressCity', 'address', 'mobile'] as const;

const filledText = { type: 'string', minLength: 1 };
const optionalText = { type: ['string', 'null'] };

/**
 * A new address needs every required row; a change needs the address's id, and a required
 * row it names may not be emptied (rows it leaves out keep their values).
 */
function addressSchema(required: readonly string[]) {
  return {
    body: {
      type: 'object',
      required,
      properties: {
        ...Object.fromEntries(REQUIRED_ROWS.map((row) => [row, filledText])),
        addressName: optionalText,
        zipCode: optionalText,
        tel: optionalText,
        areaId: { type: ['integer', 'string', 'null'] },
        defaultAddress: { enum: [...DEFAULT_FLAGS.keys()] },
      },
    },
  };
}

/** Sends the status alone: the app reads nothing from these answers. */
const emptyOk = (reply: FastifyReply) => reply.status(200).send('');

export function addressRoutes(api: FastifyInstance, store: Store): void {
  const { addresses } = store;

  /** The address named by an id, which must be the signed-in member's own. */
  const ownAddress = (memberId: number, value: unknown): number => {
    const id = requireId(value, 'address id');
    const owner = addresses.ownerOf(id);
    if (owner === undefined) throw notFound('No such address');
    if (owner !== memberId) throw forbidden();
    return id;
  };

  api.get('/member-addresses/area-info', async (_request, reply) => reply.type('text/plain; charset=utf-8').send(AREA_INFO));

  api.get<{ Params: { memberId: string }; Querystring: Record<string, unknown> }>(
    '/member-addresses/memberAddressAll/:memberId',
    async (request) => {
      const memberId = requireMember(store, request);
      requireSelf(memberId, requireId(request.params.memberId, 'member id'));
      const { page, size } = readPaging(request.query, 20);
      return addresses.page(memberId, page, size);
    },
  );

  api.get<{ Params: { id: string } }>('/member-addresses/person-get/:id', async (request) => {
    const memberId = requireMember(store, request);
    return addresses.find(ownAddress(memberId, request.params.id));
  });

  // Who asks is settled before what the body holds.
  const signedIn = { onRequest: async (request: FastifyRequest) => void requireMember(store, request) };

  api.post('/member-addresses/insert-member-addresses', { ...signedIn, schema: addressSchema(REQUIRED_ROWS) }, async (request) => {
    const memberId = requireMember(store, request);
    const body = request.body;
    if (isPlainObject(body) && body['id'] !== undefined && body['id'] !== null && body['id'] !== 0 && body['id'] !== '') {
      throw badRequest('A new address has no id');
    }
    return addresses.add(memberId, addressFields(body));
  });

  api.put('/member-addresses/updatenew', { ...signedIn, schema: addressSchema(['id']) }, async (request) => {
    const memberId = requireMember(store, request);
    const body = request.body;
    const id = ownAddress(memberId, isPlainObject(body) ? body['id'] : undefined);
    return addresses.update(id, memberId, addressFields(body));
  });

  // The app posts the whole listed record; only its id counts.
  api.post('/member-addresses/addressestype', async (request, reply) => {
    const memberId = requireMember(store, request);
    const body = request.body;
    addresses.makeDefault(ownAddress(memberId, isPlainObject(body) ? body['id'] : undefined));
    return emptyOk(reply);
  });

  api.delete<{ Params: { id: string } }>('/member-addresses/delete-address/:id', async (request, reply) => {
    const memberId = requireMember(store, request);
    addresses.delete(ownAddress(memberId, request.params.id));
    return emptyOk(reply);
  });
}
