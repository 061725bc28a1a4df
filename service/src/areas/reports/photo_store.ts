import { closeSync, fsyncSync, mkdirSync, openSync, unlinkSync, writeSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Database } from 'better-sqlite3';
import type { PhotoKind } from './photo_kind.js';

/**
 * Report photos: files in a folder beside a database file, named only from the report id and
 * the detected kind (never from the uploaded name); inside the database when it lives in memory.
 */
export class PhotoStore {
  private readonly folder: string | null;

  constructor(private readonly db: Database) {
    this.folder = db.memory ? null : join(dirname(resolve(db.name)), 'report_photos');
  }

  /**
   * Saves the photo of a report inside the caller's transaction. Returns the path of a written
   * file, for the caller to remove should the transaction fail after all.
   */
  save(reportId: number, kind: PhotoKind, bytes: Buffer): string | null {
    if (this.folder === null) {
      this.db
        .prepare('INSERT INTO report_photo (report_id, content_type, byte_size, bytes) VALUES (?, ?, ?, ?)')
        .run(reportId, kind.contentType, bytes.length, bytes);
      return null;
    }
    const fileName = `report-${Math.trunc(reportId)}.${kind.extension}`;
    const path = join(this.folder, fileName);
    this.db
      .prepare('INSERT INTO report_photo (report_id, content_type, byte_size, file_name) VALUES (?, ?, ?, ?)')
      .run(reportId, kind.contentType, bytes.length, fileName);
    mkdirSync(this.folder, { recursive: true });
    // A file of the same name can only be left over from an earlier database: the id is new here.
    try {
      writeDurably(path, bytes);
      syncFolder(this.folder);
    } catch (error) {
      this.discard(path);
      throw error;
    }
    return path;
  }

  /** Takes back a file written for a report whose transaction did not commit. */
  discard(path: string): void {
    try {
      unlinkSync(path);
    } catch {
      // Already gone: nothing is left behind either way.
    }
  }
}

/** Writes the file and waits until it is on disk, so that a row committed after it never names a lost file. */
function writeDurably(path: string, bytes: Buffer): void {
  const descriptor = openSync(path, 'w');
  try {
    let written = 0;
    while (written < bytes.length) written += writeSync(descriptor, bytes, written, bytes.length - written);
    fsyncSync(descriptor);
  } finally {
    closeSync(descriptor);
  }
}

/** A new file's name is part of its folder: the folder is synced too. */
function syncFolder(folder: string): void {
  const descriptor = openSync(folder, 'r');
  try {
    fsyncSync(descriptor);
  } finally {
    closeSync(descriptor);
  }
}
