/*
 * Renders the upload screens of the store room and of customer care with a faked picker and chat
 * client, presses send, and checks what was uploaded and sent. sendPicked walks the whole way from
 * the picker's answer to the sent message and returns what the fake client recorded. The rule
 * tested throughout both rooms is that the message carries the same file name as the upload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { popScene } from '../../../navigation';
import type { ChatClient, ChatUploadFile } from '../../../platform/chat/types';
import type { PickerResponse, ResizeResult } from '../../../platform/imagePicker';
import { Qiscus } from '../../../services';
import type { ChatCommentRecord } from '../../../services/records';
import { MediaIAC } from './MediaIAC';
import { MediaMC } from './MediaMC';
import { renderWithStore } from '../../../testing/renderWithStore';

jest.mock('../../../navigation');
jest.mock('../../../platform/device');

/**
 * Jest lifts the mock call below above this line and allows its factory to use outer names that
 * start with mock. The factory runs when the picker module is first loaded, and by then this
 * object exists.
 */
const mockPicker = {
  requestPermissions: jest.fn(async () => true),
  launch: jest.fn<Promise<PickerResponse>, []>(),
  resize: jest.fn<Promise<ResizeResult>, []>(),
  readAsBase64: jest.fn(),
};
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: mockPicker }));

const NOW = 1_767_000_000_123;

/** A chat client that keeps what it was asked to upload and send. */
function fakeClient() {
  const uploads: ChatUploadFile[] = [];
  const sent: unknown[][] = [];
  const client = {
    upload: jest.fn((file: ChatUploadFile, done: (e: unknown, p?: unknown, u?: string) => void) => {
      uploads.push(file);
      // Reports success within the call itself, with no error and the stored address, so no test
      // has to wait for an upload.
      done(null, 100, 'https://files.chat.test/stored.jpg');
    }),
    sendComment: jest.fn(async (...args: unknown[]) => {
      // Keeps the arguments in order; the tests read them by position, with the type at index 3
      // and the payload at index 4.
      sent.push(args);
      return {};
    }),
    publishTyping: jest.fn(),
  } as unknown as ChatClient;
  return { client, uploads, sent };
}

async function sendPicked(
  answer: PickerResponse,
  resized: ResizeResult | null,
  room: 'store' | 'care',
) {
  mockPicker.launch.mockResolvedValue(answer);
  // Passing null makes the resize fail, and the screen then falls back to the picture as picked.
  if (resized) mockPicker.resize.mockResolvedValue(resized);
  else mockPicker.resize.mockRejectedValue(new Error('no canvas'));
  const fake = fakeClient();
  // Each screen waits for its own chat instance, so the fake client has to be put on the matching
  // one.
  const instance = room === 'store' ? Qiscus.qiscusIAC : Qiscus.qiscusMC;
  jest.spyOn(instance, 'ready').mockResolvedValue(fake.client);
  // Plays the store room's list: the screen reads it through getComments and replaces it through
  // commentsChange.
  let list: readonly ChatCommentRecord[] = [];
  const common = { sceneKey: 'MediaIAC' as const, id: 6011, typeAttach: 'camera' };
  if (room === 'store')
    render(
      <MediaIAC
        {...common}
        getComments={() => list}
        commentsChange={(next) => {
          list = next;
        }}
        commentsDelete={async () => undefined}
      />,
    );
  else renderWithStore(<MediaMC {...common} sceneKey="MediaMC" />);
  // The preview appears once picking and resizing are over; until then the screen draws only its
  // waiting view, without a message field.
  await screen.findByTestId('mediaPreview');
  fireEvent.press(screen.getByTestId('btnSendChat'));
  await act(async () => undefined);
  // The list is returned as a function, so a caller gets it as it stands when asked.
  return { ...fake, list: () => list };
}

beforeEach(() => {
  // Every reading of the clock is a millisecond later than the last.
  let clock = NOW;
  // The first reading is 1767000000123 and the next one 1767000000124. A name taken from the clock
  // twice would therefore differ between upload and message, and the comparisons below would fail.
  jest.spyOn(Date, 'now').mockImplementation(() => clock++);
});
afterEach(() => jest.restoreAllMocks());

describe('the picture a room uploads', () => {
  // Each row holds the picked asset, the answer of the resize (null for a failure) and the file
  // expected. In the second row the name 4f2a.jpg is the last part of the new uri, since the
  // picker's IMG_1.HEIC is dropped after a resize.
  test.each([
    [
      'a browser picture, written anew as a JPEG, is named once by the time',
      { uri: 'blob:http://app.test/picked' },
      { uri: 'blob:http://app.test/resized', width: 800, height: 600 },
      { type: 'image/jpeg', name: expect.any(Number) },
    ],
    [
      'a phone picture written anew keeps the new file name',
      { uri: 'file:///picked/IMG_1.HEIC', mimeType: 'image/heic', fileName: 'IMG_1.HEIC' },
      { uri: 'file:///cache/ImageManipulator/4f2a.jpg', width: 800, height: 800 },
      { type: 'image/jpeg', name: '4f2a.jpg' },
    ],
    [
      'a picture that could not be resized goes as the picker reported it',
      { uri: 'file:///picked/struk.png', mimeType: 'image/png', fileName: 'struk.png' },
      null,
      { type: 'image/png', name: 'struk.png' },
    ],
  ])('%s', async (_case, asset, resized, expected) => {
    const { uploads, sent } = await sendPicked({ assets: [asset] }, resized, 'store');
    expect(uploads).toEqual([expect.objectContaining(expected)]);
    // the message names the very file that was uploaded
    expect(sent).toHaveLength(1);
    const [roomId, caption, uniqueId, type, payload] = sent[0];
    expect({ roomId, caption, type }).toEqual({ roomId: 6011, caption: '', type: 'custom' });
    // The payload travels as JSON text. Parsing it keeps a numeric name a number, so it can be
    // compared with the upload directly.
    expect(JSON.parse(String(payload))).toEqual({
      type: 'image',
      content: {
        url: 'https://files.chat.test/stored.jpg',
        file_name: uploads[0].name,
        caption: '',
      },
    });
    expect(typeof uniqueId).toBe('string');
  });

  test("the store room's list gets the placeholder, and the screen leaves", async () => {
    const { list } = await sendPicked(
      { assets: [{ uri: 'blob:http://app.test/picked' }] },
      { uri: 'blob:http://app.test/resized', width: 10, height: 10 },
      'store',
    );
    // commentsDelete does nothing in this set-up, so a removal would not take the placeholder away
    // before it is checked.
    expect(list()).toEqual([
      expect.objectContaining({ type: 'file_attachment', payload: { type: 'imageOnLoad' } }),
    ]);
    expect(popScene).toHaveBeenCalled();
  });

  test('customer care sends the same file under the same name, as a file attachment', async () => {
    const { uploads, sent } = await sendPicked(
      { assets: [{ uri: 'blob:http://app.test/picked' }] },
      { uri: 'blob:http://app.test/resized', width: 10, height: 10 },
      'care',
    );
    expect(uploads).toEqual([
      expect.objectContaining({ type: 'image/jpeg', name: expect.any(Number) }),
    ]);
    expect(sent[0][3]).toBe('file_attachment');
    // Here file_name sits at the top of the payload, while the store's message holds it under
    // content.
    expect(JSON.parse(String(sent[0][4]))).toMatchObject({ file_name: uploads[0].name });
  });
});
