/*
 * Reads and changes gift registries across three tables: `registries`, `gifts` and `gift_shares`.
 * Reads run separate queries and assemble nested records, shares inside gifts inside a registry,
 * through `shareOf` and `giftOf`. Writes to gifts or shares also raise the revision number on the
 * registry row, which callers can compare to see whether something they built earlier is out of
 * date. Rows have to be created from the outside in: the registry first, then its gifts, then
 * their shares, since each refers to the one before.
 */
import { flag, integer, optionalInteger, optionalText, text, type Row } from './rows';
import { Table } from './table';
import type { ChargeFee, GiftRecord, GiftShareRecord, RegistryRecord } from './types';

/**
 * The insert statements bind their values by position after these lists, so a column added or
 * moved here needs the same change in `insertGift` or `insertShare`.
 */
const GIFT_COLUMNS =
  'uuid, name, amount, numberOfShares, categorySlug, imageUuid, productSlug, createdAt';
const SHARE_COLUMNS =
  'uuid, buyerName, numberOfShares, amount, netAmount, paymentStatus, createdAt';

/**
 * Registries with their gifts and the gifts' shares. Every change counts up
 * the registry's `revision`, so an answer built from it can be kept until then.
 */
export class RegistriesTable extends Table {
  byWedding(weddingUuid: string): RegistryRecord | undefined {
    const row = this.one(
      'SELECT weddingUuid, active, chargeFee, fee, createdAt, publishedAt FROM registries WHERE weddingUuid = ?',
      weddingUuid,
    );
    if (!row) return undefined;
    // The shares of all gifts come from one query and are grouped by gift here, so the number of
    // queries does not grow with the number of gifts.
    const shares = new Map<string, GiftShareRecord[]>();
    // The replace puts `s.` before each name, turning `uuid, buyerName` into `s.uuid,
    // s.buyerName`. Without it `uuid`, `amount`, `numberOfShares` and `createdAt` would be
    // ambiguous, as `gifts` has them as well.
    for (const share of this.many(
      `SELECT s.giftUuid, ${SHARE_COLUMNS.replace(/(\w+)/g, 's.$1')}
         FROM gift_shares s JOIN gifts g ON g.uuid = s.giftUuid
        WHERE g.weddingUuid = ? ORDER BY s.rowid`,
      weddingUuid,
    )) {
      const giftUuid = text(share, 'giftUuid');
      const list = shares.get(giftUuid) ?? [];
      list.push(shareOf(share));
      shares.set(giftUuid, list);
    }
    // A gift nobody has bought a share of has no entry in the map and gets an empty list.
    const gifts = this.many(
      `SELECT ${GIFT_COLUMNS} FROM gifts WHERE weddingUuid = ? ORDER BY rowid`,
      weddingUuid,
    ).map((gift) => giftOf(gift, shares.get(text(gift, 'uuid')) ?? []));
    return {
      weddingUuid: text(row, 'weddingUuid'),
      active: flag(row, 'active'),
      chargeFee: chargeFeeOf(optionalText(row, 'chargeFee')),
      fee: integer(row, 'fee'),
      gifts,
      createdAt: integer(row, 'createdAt'),
      publishedAt: optionalInteger(row, 'publishedAt'),
    };
  }

  /** Product slugs of the catalogue gifts in the registry. */
  productSlugs(weddingUuid: string): Set<string> {
    return new Set(
      this.many(
        'SELECT productSlug FROM gifts WHERE weddingUuid = ? AND productSlug IS NOT NULL',
        weddingUuid,
      ).map((row) => text(row, 'productSlug')),
    );
  }

  /** Counts up on every change of the registry, its gifts or their shares; none without a registry. */
  revision(weddingUuid: string): number | undefined {
    const row = this.one('SELECT revision FROM registries WHERE weddingUuid = ?', weddingUuid);
    return row && integer(row, 'revision');
  }

  exists(weddingUuid: string): boolean {
    // Compares with undefined because a new registry has revision 0, which is falsy.
    return this.revision(weddingUuid) !== undefined;
  }

  /** Creates an empty, unpublished registry unless the wedding has one; true when created. */
  ensure(weddingUuid: string, fee: number, now: number): boolean {
    // On a conflict nothing is inserted and the count of changed rows is 0, so an existing
    // registry keeps its fee and creation time.
    return (
      this.run(
        `INSERT INTO registries (weddingUuid, active, chargeFee, fee, createdAt, publishedAt)
         VALUES (?, 0, NULL, ?, ?, NULL) ON CONFLICT (weddingUuid) DO NOTHING`,
        weddingUuid,
        fee,
        now,
      ) > 0
    );
  }

  /**
   * Writes the registry row alone; gifts follow through `insertGift`. Unlike `ensure`, it has no
   * conflict clause, so a second registry for the same wedding is an error.
   */
  insert(registry: Omit<RegistryRecord, 'gifts'>): void {
    this.run(
      `INSERT INTO registries (weddingUuid, active, chargeFee, fee, createdAt, publishedAt)
       VALUES (?, ?, ?, ?, ?, ?)`,
      registry.weddingUuid,
      registry.active ? 1 : 0,
      registry.chargeFee,
      registry.fee,
      registry.createdAt,
      registry.publishedAt,
    );
  }

  /** Publishes or hides; the first publication's time is kept. */
  setActive(weddingUuid: string, active: boolean, now: number): void {
    // Published at 100, hidden at 200 and published again at 300, a registry keeps `publishedAt`
    // 100. The flag is bound twice, once for the column and once for the CASE.
    this.run(
      `UPDATE registries SET active = ?, revision = revision + 1,
         publishedAt = CASE WHEN ? = 1 AND publishedAt IS NULL THEN ? ELSE publishedAt END
       WHERE weddingUuid = ?`,
      active ? 1 : 0,
      active ? 1 : 0,
      now,
      weddingUuid,
    );
  }

  setChargeFee(weddingUuid: string, chargeFee: ChargeFee): void {
    this.run(
      'UPDATE registries SET chargeFee = ?, revision = revision + 1 WHERE weddingUuid = ?',
      chargeFee,
      weddingUuid,
    );
  }

  /** The gift and the wedding whose registry holds it. */
  gift(giftUuid: string): { weddingUuid: string; gift: GiftRecord } | undefined {
    const row = this.one(`SELECT weddingUuid, ${GIFT_COLUMNS} FROM gifts WHERE uuid = ?`, giftUuid);
    if (!row) return undefined;
    const shares = this.many(
      `SELECT ${SHARE_COLUMNS} FROM gift_shares WHERE giftUuid = ? ORDER BY rowid`,
      giftUuid,
    ).map(shareOf);
    return { weddingUuid: text(row, 'weddingUuid'), gift: giftOf(row, shares) };
  }

  insertGift(weddingUuid: string, gift: GiftRecord): void {
    this.run(
      `INSERT INTO gifts (weddingUuid, ${GIFT_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      weddingUuid,
      gift.uuid,
      gift.name,
      gift.amount,
      gift.numberOfShares,
      gift.categorySlug,
      gift.imageUuid,
      gift.productSlug,
      gift.createdAt,
    );
    // The gift row must exist by now, because `insertShare` finds the registry through it. Each
    // share raises the revision as well, so a gift with two shares raises it by three in all.
    for (const share of gift.shares) this.insertShare(gift.uuid, share);
    this.touch(weddingUuid);
  }

  updateGift(
    weddingUuid: string,
    giftUuid: string,
    fields: { name: string; amount: number; numberOfShares: number; imageUuid: string | null },
  ): void {
    // A null `imageUuid` keeps the stored image. The wedding in the WHERE clause leaves a gift of
    // another registry untouched.
    this.run(
      `UPDATE gifts SET name = ?, amount = ?, numberOfShares = ?, imageUuid = coalesce(?, imageUuid)
       WHERE uuid = ? AND weddingUuid = ?`,
      fields.name,
      fields.amount,
      fields.numberOfShares,
      fields.imageUuid,
      giftUuid,
      weddingUuid,
    );
    this.touch(weddingUuid);
  }

  /**
   * The revision goes up once for the whole list, even an empty one. The schema has no cascade
   * from `gifts` to `gift_shares`, so shares are not removed along with their gift.
   */
  deleteGifts(weddingUuid: string, giftUuids: readonly string[]): void {
    for (const uuid of giftUuids)
      this.run('DELETE FROM gifts WHERE uuid = ? AND weddingUuid = ?', uuid, weddingUuid);
    this.touch(weddingUuid);
  }

  insertShare(giftUuid: string, share: GiftShareRecord): void {
    this.run(
      `INSERT INTO gift_shares (giftUuid, ${SHARE_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      giftUuid,
      share.uuid,
      share.buyerName,
      share.numberOfShares,
      share.amount,
      share.netAmount,
      share.paymentStatus,
      share.createdAt,
    );
    // The caller passes just the gift, so its registry is looked up in the same statement.
    this.run(
      'UPDATE registries SET revision = revision + 1 WHERE weddingUuid = (SELECT weddingUuid FROM gifts WHERE uuid = ?)',
      giftUuid,
    );
  }

  private touch(weddingUuid: string): void {
    this.run('UPDATE registries SET revision = revision + 1 WHERE weddingUuid = ?', weddingUuid);
  }
}

function giftOf(row: Row, shares: GiftShareRecord[]): GiftRecord {
  return {
    uuid: text(row, 'uuid'),
    name: text(row, 'name'),
    amount: integer(row, 'amount'),
    numberOfShares: integer(row, 'numberOfShares'),
    categorySlug: optionalText(row, 'categorySlug'),
    imageUuid: optionalText(row, 'imageUuid'),
    productSlug: optionalText(row, 'productSlug'),
    shares,
    createdAt: integer(row, 'createdAt'),
  };
}

function shareOf(row: Row): GiftShareRecord {
  return {
    uuid: text(row, 'uuid'),
    buyerName: text(row, 'buyerName'),
    numberOfShares: integer(row, 'numberOfShares'),
    amount: integer(row, 'amount'),
    netAmount: integer(row, 'netAmount'),
    paymentStatus: text(row, 'paymentStatus'),
    createdAt: integer(row, 'createdAt'),
  };
}

/**
 * Narrows the text to the `ChargeFee` type; null means no choice is stored, and another value
 * throws instead of reaching callers.
 */
function chargeFeeOf(value: string | null): ChargeFee | null {
  if (value === null || value === 'COUPLE' || value === 'GUEST') return value;
  throw new Error(`unknown chargeFee ${value}`);
}
