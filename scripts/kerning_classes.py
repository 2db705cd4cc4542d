"""Rewrites a font's pair kerning as class kerning with the same values.

Usage: python3 scripts/kerning_classes.py <in.ttf> <out.ttf|out.woff2>
(fontTools, and brotli for WOFF2: `apt-get install python3-fonttools
python3-brotli` or `pip install fonttools brotli`.)

Each pair-kerning lookup becomes one class table: glyphs whose kerning rows
are equal share a first class, glyphs whose columns are equal share a second
class. Every pair keeps its exact value and pairs without one stay at zero,
so text shapes the same; a class table holds two bytes a cell against four a
pair, and its rows of near-equal values compress far better.
"""

import sys

from fontTools.otlLib.builder import buildCoverage
from fontTools.ttLib import TTFont
from fontTools.ttLib.tables import otTables as ot

X_ADVANCE = 0x0004
PAIR_POS = 2
EXTENSION = 9


def pair_subtables(lookup):
    """The lookup's pair tables, or None when it is not only glyph-pair kerning of advances."""
    if lookup.LookupType not in (PAIR_POS, EXTENSION):
        return None
    tables = [s.ExtSubTable if lookup.LookupType == EXTENSION else s for s in lookup.SubTable]
    for table in tables:
        if getattr(table, "LookupType", PAIR_POS) != PAIR_POS or table.Format != 1:
            return None
        if table.ValueFormat1 not in (0, X_ADVANCE) or table.ValueFormat2 != 0:
            return None
    return tables


def applied_pairs(tables):
    """First glyph → {second glyph: advance}, as shaping reads it: the first table holding a pair wins."""
    rows = {}
    for table in tables:
        for first, pair_set in zip(table.Coverage.glyphs, table.PairSet):
            row = rows.setdefault(first, {})
            for record in pair_set.PairValueRecord:
                value = record.Value1.XAdvance if record.Value1 is not None else 0
                row.setdefault(record.SecondGlyph, value or 0)
    return rows


def groups(keys, signature, order):
    """Keys with equal signatures, each group in glyph order, groups ordered by their first glyph."""
    by_signature = {}
    for key in keys:
        by_signature.setdefault(signature(key), []).append(key)
    found = [sorted(group, key=order) for group in by_signature.values()]
    return sorted(found, key=lambda group: order(group[0]))


def class_table(rows, glyph_ids):
    order = glyph_ids.__getitem__
    firsts = sorted(rows, key=order)
    seconds = sorted({s for row in rows.values() for s, v in row.items() if v}, key=order)
    first_classes = groups(firsts, lambda g: tuple(rows[g].get(s, 0) for s in seconds), order)
    second_classes = groups(seconds, lambda s: tuple(rows[g].get(s, 0) for g in firsts), order)

    table = ot.PairPos()
    table.Format = 2
    table.ValueFormat1 = X_ADVANCE
    table.ValueFormat2 = 0
    table.Coverage = buildCoverage(firsts, glyph_ids)
    # First class 0 is every covered glyph left out of ClassDef1; second class 0
    # is every glyph left out of ClassDef2, the column without kerning.
    table.ClassDef1 = ot.ClassDef()
    table.ClassDef1.classDefs = {g: i for i, group in enumerate(first_classes) for g in group if i}
    table.ClassDef2 = ot.ClassDef()
    table.ClassDef2.classDefs = {g: i + 1 for i, group in enumerate(second_classes) for g in group}
    table.Class1Count = len(first_classes)
    table.Class2Count = len(second_classes) + 1
    table.Class1Record = []
    for group in first_classes:
        row = rows[group[0]]
        record = ot.Class1Record()
        record.Class2Record = []
        for column in [None, *second_classes]:
            cell = ot.Class2Record()
            cell.Value1 = ot.ValueRecord()
            cell.Value1.XAdvance = row.get(column[0], 0) if column else 0
            record.Class2Record.append(cell)
        table.Class1Record.append(record)
    return table


def rewrite(font):
    if "GPOS" not in font:
        return 0
    glyph_ids = font.getReverseGlyphMap()
    rewritten = 0
    for lookup in font["GPOS"].table.LookupList.Lookup:
        tables = pair_subtables(lookup)
        if not tables:
            continue
        table = class_table(applied_pairs(tables), glyph_ids)
        if lookup.LookupType == EXTENSION:
            wrapper = ot.ExtensionPos()
            wrapper.Format = 1
            wrapper.ExtensionLookupType = PAIR_POS
            wrapper.ExtSubTable = table
            table = wrapper
        lookup.SubTable = [table]
        lookup.SubTableCount = 1
        rewritten += 1
    return rewritten


def main(source, target):
    # The source's date stays: the same input makes the same file.
    font = TTFont(source, recalcTimestamp=False)
    rewrite(font)
    font.flavor = "woff2" if target.endswith(".woff2") else None
    font.save(target)


if __name__ == "__main__":
    if len(sys.argv) != 3:
        sys.exit(__doc__)
    main(sys.argv[1], sys.argv[2])
