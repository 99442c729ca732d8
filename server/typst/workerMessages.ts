/** What the compile worker is sent: one document, and the empty directory it may read. */
export interface WorkerRequest {
  id: number;
  source: string;
  workspace: string;
}

/** What the compile worker answers: the PDF bytes, or the compiler's message. */
export type WorkerReply = { id: number } & ({ ok: true; pdf: Uint8Array } | { ok: false; message: string });

/** Sent once, when the worker has loaded the compiler and is ready for documents. */
export interface WorkerReady {
  ready: true;
}
