/*
 * Lists, adds and deletes the photos of a vehicle the user can see. An upload is first turned into
 * a list of parts by the content type parser, before the handler runs, so an unreadable form is
 * refused ahead of the user check. The handler then checks the vehicle, uploadOf checks the parts,
 * and only then does addPhoto store the bytes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from '../context';
import { fail, ok } from '../envelope';
import { log } from '../log';
import { store } from '../store';
import { addPhoto, deletePhoto, jpegSize, photosOf } from '../vehiclePhotos';

const MULTIPART = 'multipart/form-data';
/**
 * Applies to the whole request body, so the form's boundaries and part headers count towards the
 * 5,242,880 bytes.
 */
const MAX_UPLOAD = 5 * 1024 * 1024;

/** One part of a multipart body; a file part keeps its bytes out of the request log. */
type Part = {
  name: string;
  /**
   * Set for text parts only, while filename and type are set for file parts only.
   */
  value?: string;
  filename?: string;
  type?: string;
  /**
   * Characters for a text part, bytes for a file part.
   */
  size: number;
  /**
   * Absent when jpegSize could not decode the bytes, which uploadOf uses as its test for a real
   * picture.
   */
  width?: number;
  height?: number;
};
type FilePart = Part & { bytes: Buffer };
type MultipartBody = { parts: Part[] };
type UploadedFile = { name: string; type: string; arrayBuffer: () => Promise<ArrayBuffer> };

const isMultipart = (body: unknown): body is MultipartBody =>
  typeof body === 'object' && body !== null && Array.isArray((body as MultipartBody).parts);

// The standard library's form reader (the same one `fetch` uses) does the parsing.
async function parseMultipart(contentType: string, raw: Buffer): Promise<MultipartBody> {
  // The parser finds the part boundary in the content type, so it needs the request's full header,
  // not just the bare type.
  const form = await new Response(new Uint8Array(raw), {
    headers: { 'content-type': contentType },
  }).formData();
  // The app's own FormData type (React Native's) shadows the standard one here.
  const entries = form as unknown as Iterable<[string, string | UploadedFile]>;
  // A list rather than an object, so repeated names survive and uploadOf can refuse them.
  const parts: Part[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      parts.push({ name, value, size: value.length });
      continue;
    }
    const bytes = Buffer.from(await value.arrayBuffer());
    const part: Part = {
      name,
      filename: value.name,
      type: value.type,
      size: bytes.length,
      ...jpegSize(bytes),
    };
    // Serialising or spreading a part drops a non-enumerable property, so pass the part object
    // itself to whoever needs its bytes.
    Object.defineProperty(part, 'bytes', { value: bytes, enumerable: false });
    parts.push(part);
  }
  return { parts };
}

/** The upload form the app sends: "name" and a JPEG "file" of that name, nothing else. */
function uploadOf(body: unknown): { problem: string } | { file: FilePart } {
  if (!isMultipart(body)) return { problem: 'expected a multipart form' };
  // Sorting makes the order of the parts irrelevant, yet a duplicate still fails: "file,file,name"
  // is not "file,name". The lookups below can thus count on exactly one of each.
  const names = body.parts.map((part) => part.name).sort();
  if (names.join(',') !== 'file,name')
    return { problem: `expected the parts file and name, got: ${names.join(', ')}` };
  const name = body.parts.find((part) => part.name === 'name') as Part;
  const file = body.parts.find((part) => part.name === 'file') as FilePart;
  if (typeof name.value !== 'string' || name.value === '') return { problem: 'name must be a text' };
  if (file.filename === undefined) return { problem: 'file must be a file' };
  if (file.filename !== name.value) return { problem: 'the file name differs from name' };
  // The type is what the client declared; the width check that follows depends on the actual
  // bytes.
  if (file.type !== 'image/jpeg') return { problem: `file must be image/jpeg, got ${file.type}` };
  if (!file.width) return { problem: 'file is not a JPEG picture' };
  return { file };
}

/**
 * Undefined means the request has been answered and the caller must stop. Callers compare with
 * undefined because a uid of 0 would be falsy too. Being listed for the user is enough here; the
 * owner flag plays no part.
 */
function visibleUid(
  request: FastifyRequest<{ Params: { uid: string } }>,
  reply: FastifyReply,
): number | undefined {
  const user = requireUser(request, reply);
  if (!user) return undefined;
  const uid = Number(request.params.uid);
  if (!(store.vehiclesByUser[user._id] ?? []).includes(uid)) {
    void fail(reply, 404, 'vehicleNotFound');
    return undefined;
  }
  return uid;
}

export function registerVehiclePhotoRoutes(app: FastifyInstance, _ctx: ServiceContext) {
  // In a scope of their own, so the multipart reader applies to these routes only.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      MULTIPART,
      { parseAs: 'buffer', bodyLimit: MAX_UPLOAD },
      (request, raw, done) => {
        // Success and failure are two arguments of one then, so an error thrown by the first done
        // cannot lead to a second call.
        parseMultipart(String(request.headers['content-type']), raw as Buffer).then(
          (body) => done(null, body),
          (error: Error) => {
            log(`[strict] ${request.method} ${request.url}: unreadable multipart body`, error.message);
            // Fastify takes the status from the error; without it a broken form would be answered
            // with 500.
            done(Object.assign(error, { statusCode: 400 }), undefined);
          },
        );
      },
    );

    scope.get<{ Params: { uid: string } }>('/vehicle/:uid/photo', async (request, reply) => {
      const uid = visibleUid(request, reply);
      if (uid === undefined) return reply;
      return ok(photosOf(uid));
    });

    scope.post<{ Params: { uid: string } }>('/vehicle/:uid/photo', async (request, reply) => {
      const uid = visibleUid(request, reply);
      if (uid === undefined) return reply;
      const upload = uploadOf(request.body);
      if ('problem' in upload) {
        log(`[strict] ${request.method} ${request.url}: ${upload.problem}`);
        return fail(reply, 400, 'invalidRequest', [{ param: 'body', msg: upload.problem }]);
      }
      // Returns just the new id; the picture comes with the next listing.
      return ok({ _id: addPhoto(uid, upload.file.bytes)._id });
    });

    scope.delete<{ Params: { uid: string; photoId: string } }>(
      '/vehicle/:uid/photo/:photoId',
      async (request, reply) => {
        const uid = visibleUid(request, reply);
        if (uid === undefined) return reply;
        // Searches only this vehicle's photos, so an id belonging to another vehicle also gives
        // 404.
        if (!deletePhoto(uid, request.params.photoId)) return fail(reply, 404, 'photoNotFound');
        return ok();
      },
    );
  });
}
