const databaseName = 'app-files';
const storeName = 'files';

let opening: Promise<IDBDatabase | null> | undefined;

function openStore(): Promise<IDBDatabase | null> {
  opening ??= new Promise((resolve) => {
    const factory = globalThis.indexedDB as IDBFactory | undefined;
    if (factory === undefined) {
      resolve(null);
      return;
    }
    const request = factory.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    // Without IndexedDB (a private window, say) the files simply do not persist.
    request.onerror = () => resolve(null);
  });
  return opening;
}

function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>) {
  return openStore().then(
    (db) =>
      new Promise<T | undefined>((resolve, reject) => {
        if (db === null) {
          resolve(undefined);
          return;
        }
        const request = act(db.transaction(storeName, mode).objectStore(storeName));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      }),
  );
}

/** Whole files by name in the browser's IndexedDB, under one prefix per use. */
export class BrowserFileStore {
  constructor(private readonly prefix: string) {
    // Opening takes a while: it starts with the store, so a start-up read finds it open.
    void openStore();
  }

  async read(name: string): Promise<Uint8Array | null> {
    const value = await run<unknown>('readonly', (store) => store.get(this.prefix + name));
    return value instanceof Uint8Array ? value : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await run('readwrite', (store) => store.put(bytes, this.prefix + name));
  }

  async remove(name: string): Promise<void> {
    await run('readwrite', (store) => store.delete(this.prefix + name));
  }
}
