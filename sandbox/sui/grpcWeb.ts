/*
 * Wraps an async function as an HTTP handler: it decodes the base64 body into one message, and
 * sends the replies as data frames followed by a trailer frame with the status. A failure of
 * `answer` is reported in that trailer, not by the HTTP status.
 */
import type { IMessageType, PartialMessage } from "@protobuf-ts/runtime";
import { messageOf } from "../../src/core/config/errors.ts";

const invalidArgument = 3;
const notFound = 5;

/**
 * One method in the text form of gRPC-web. `answer` gives the messages of the reply's stream; none
 * at all is NOT_FOUND.
 */
export function grpcMethod<In extends object, Out extends object>(
  input: IMessageType<In>,
  output: IMessageType<Out>,
  answer: (request: In) => Promise<PartialMessage<Out>[]>,
) {
  return async ({ request }: { request: Request }): Promise<Response> => {
    // The first five bytes are the frame's head, a kind byte and a four-byte length.
    const message = input.fromBinary(Buffer.from(await request.text(), "base64").subarray(5));
    const frames = await answer(message).then(
      (replies) => [
        ...replies.map((reply) => frame(0, output.toBinary(output.create(reply)))),
        replies.length > 0 ? trailer(0, "") : trailer(notFound, "Not found"),
      ],
      (error) => [trailer(invalidArgument, messageOf(error))],
    );
    return new Response(Buffer.concat(frames).toString("base64"), {
      headers: { "Content-Type": "application/grpc-web-text+proto" },
    });
  };
}

function trailer(status: number, message: string): Buffer {
  const text = `grpc-status: ${status}\r\ngrpc-message: ${encodeURIComponent(message)}\r\n`;
  return frame(0x80, Buffer.from(text));
}

function frame(kind: number, bytes: Uint8Array): Buffer {
  // Fills all five bytes with the kind, then the length overwrites the last four: a trailer of 20
  // bytes starts 80 00 00 00 14 in hexadecimal.
  const head = Buffer.alloc(5, kind);
  head.writeUInt32BE(bytes.length, 1);
  return Buffer.concat([head, bytes]);
}
