// The first module of the chunk that holds the code two or more later areas
// share. The web build moves that code here (scripts/later_shared_chunk.cjs);
// every area is loaded after this chunk (see routes/later_areas.ts).
export {};
