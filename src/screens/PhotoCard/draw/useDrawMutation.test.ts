/*
 * Calls `sendDrawOrder` straight, without a component, to fix which endpoint a stage uses and when
 * the ticket list is read. The query client is real, so the lookup by key prefix runs over lists
 * the tests put in its cache, while the API calls are spied on. The ticket cases follow one path:
 * find or read a list, send the order, then match the used ticket's id to a name.
 */
import { QueryClient } from '@tanstack/react-query';

import { commerceApi } from '@/api';

import { sendDrawOrder } from './useDrawMutation';

/**
 * `usedTicketId` equals the default id of `tickets`, so a default list gives the name "Gold
 * ticket".
 */
const ORDER = { card: { id: 'c-1', packId: 'pk-1', catalogId: 'cat-1' }, remainingCount: 0, usedTicketId: 't-7' };
const tickets = (packId: string, id = 't-7', name = 'Gold ticket') => ({ totalCount: 1, items: [{ id, name, applicablePhotoPacks: [{ id: packId }] }] });

let client: QueryClient;
beforeEach(() => {
  // A new cache for each test, because a list left by an earlier one could cover the pack and hide
  // a missing read.
  client = new QueryClient();
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('a draw order', () => {
  it.each([
    ['FREE', 'postPhotoCardsOrdersByFreeV1'],
    ['AD', 'postPhotoCardsOrdersByAdV1'],
    ['POINT', 'postPhotoCardsOrdersByPointV1'],
  ] as const)('%s goes to its own order with the pack alone', async (stage, operation) => {
    const post = jest.spyOn(commerceApi, operation).mockResolvedValue(ORDER as never);
    const reads = jest.spyOn(commerceApi, 'getDrawTicketsV1');
    await expect(sendDrawOrder(client, { packId: 'pk-1', stage })).resolves.toEqual({ order: ORDER, stage });
    expect(post).toHaveBeenCalledWith({ packId: 'pk-1' });
    expect(reads).not.toHaveBeenCalled();
  });

  it('reads the pack’s tickets first when no cached list covers the pack, and names the used one', async () => {
    // This list is found by the prefix but covers another pack, so it does not spare the read.
    // Both lists are then searched: t-1 does not match and t-7 in the fresh one does.
    client.setQueryData(['commerce', 'getDrawTicketsV1', {}], tickets('pk-other', 't-1', 'Silver ticket'));
    const calls: string[] = [];
    jest.spyOn(commerceApi, 'getDrawTicketsV1').mockImplementation(async () => {
      calls.push('tickets');
      return tickets('pk-1') as never;
    });
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByTicketV1').mockImplementation(async () => {
      calls.push('order');
      return ORDER as never;
    });
    const result = await sendDrawOrder(client, { packId: 'pk-1', stage: 'TICKET' });
    expect(calls).toEqual(['tickets', 'order']);
    expect(commerceApi.getDrawTicketsV1).toHaveBeenCalledWith({ photoPackId: 'pk-1' });
    expect(result.usedTicketName).toBe('Gold ticket');
  });

  it('asks for no list when a cached one covers the pack', async () => {
    // The params in this key differ from the `{}` used above; the lookup goes by the operation's
    // prefix, so both are found.
    client.setQueryData(['commerce', 'getDrawTicketsV1', { photoPackId: 'pk-1' }], tickets('pk-1'));
    const reads = jest.spyOn(commerceApi, 'getDrawTicketsV1');
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByTicketV1').mockResolvedValue(ORDER as never);
    expect((await sendDrawOrder(client, { packId: 'pk-1', stage: 'TICKET' })).usedTicketName).toBe('Gold ticket');
    expect(reads).not.toHaveBeenCalled();
  });

  it('still orders when the ticket list cannot be read, without a ticket name', async () => {
    // The name is a nicety of the result, so losing it must not cost the user the draw.
    jest.spyOn(commerceApi, 'getDrawTicketsV1').mockRejectedValue(new Error('offline'));
    const post = jest.spyOn(commerceApi, 'postPhotoCardsOrdersByTicketV1').mockResolvedValue(ORDER as never);
    const result = await sendDrawOrder(client, { packId: 'pk-1', stage: 'TICKET' });
    expect(post).toHaveBeenCalledTimes(1);
    expect(result.usedTicketName).toBeUndefined();
  });

  it('names no ticket when the order names none', async () => {
    jest.spyOn(commerceApi, 'getDrawTicketsV1').mockResolvedValue(tickets('pk-1') as never);
    // The list does hold a ticket; the empty id alone makes the name undefined.
    jest.spyOn(commerceApi, 'postPhotoCardsOrdersByTicketV1').mockResolvedValue({ ...ORDER, usedTicketId: '' } as never);
    expect((await sendDrawOrder(client, { packId: 'pk-1', stage: 'TICKET' })).usedTicketName).toBeUndefined();
  });
});
