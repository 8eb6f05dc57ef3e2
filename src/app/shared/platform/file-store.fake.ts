import type { CapabilityStatus } from './capability-status';
import { FileStore, checkStoreSegments } from './file-store';

/** FileStore of a pretend phone: files in memory; `writes` lists "folder/name" of each write, in order. */
export class FileStoreFake extends FileStore {
  readonly writes: string[] = [];
  private readonly files = new Map<string, string>();

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async read(folder: string, name: string): Promise<string | null> {
    checkStoreSegments(folder, name);
    return this.files.get(`${folder}/${name}`) ?? null;
  }

  override async write(folder: string, name: string, base64: string): Promise<void> {
    checkStoreSegments(folder, name);
    this.files.set(`${folder}/${name}`, base64);
    this.writes.push(`${folder}/${name}`);
  }

  override async list(folder: string): Promise<string[]> {
    checkStoreSegments(folder);
    const prefix = `${folder}/`;
    return [...this.files.keys()].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
  }

  override async remove(folder: string, name: string): Promise<void> {
    checkStoreSegments(folder, name);
    this.files.delete(`${folder}/${name}`);
  }
}
