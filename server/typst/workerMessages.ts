/** What the compile worker is sent. */
export interface WorkerRequest {
  source: string;
  workspace: string;
}

/** What the compile worker answers: the PDF bytes, or the compiler's message. */
export type WorkerReply = { ok: true; pdf: Uint8Array } | { ok: false; message: string };
