/*
 * Checks that loosely typed entries come out as contact and message records with a fixed set of
 * text fields.
 */
import { readContact, readMessage } from './messaging-records';

describe('messaging records', () => {
  it('a contact entry keeps its four fields only, with blanks for the wrong kinds', () => {
    expect(
      readContact({
        id: 'lc-1',
        emailContact: 'a@b.c',
        description: 'Ana',
        idContact: 'm-1',
        owner: 'u-1',
        accepted: true,
      }),
    ).toEqual({
      id: 'lc-1',
      emailContact: 'a@b.c',
      description: 'Ana',
      idContact: 'm-1',
    });
    // The number 7 becomes "7"; null, an object and the missing idContact each become a blank
    // rather than an error.
    expect(readContact({ id: 7, emailContact: null, description: { text: 'x' } })).toEqual({
      id: '7',
      emailContact: '',
      description: '',
      idContact: '',
    });
  });

  // Markup and line breaks pass through unescaped. A numeric createdAt reads as undefined, which
  // toEqual treats like an absent key.
  it('a message keeps its text as it came and drops a createdAt that is no text', () => {
    expect(
      readMessage({
        idSender: 'm-1',
        idRecipient: 'm-2',
        bodyMessage: '<b>hola</b>\nchau',
        createdAt: 1700000000000,
      }),
    ).toEqual({
      idSender: 'm-1',
      idRecipient: 'm-2',
      bodyMessage: '<b>hola</b>\nchau',
      createdAt: undefined,
    });
  });
});
