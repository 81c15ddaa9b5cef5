/**
 * What the floor page takes from the app: its decoding of an answer's bytes
 * and its all-or-nothing check of every record, bundled as the app is, so the
 * floor pays exactly what the app pays for them.
 */
import { decodeAnswer } from '../src/api/body_decoding';
import { parseResponse } from '../src/api/list_service';

(globalThis as { floorCheck?: unknown }).floorCheck = { decodeAnswer, parseResponse };
