#!/usr/bin/env python3
"""
Builds the app's one icon font, assets/icons/appIcons.ttf, and its glyph map,
assets/icons/appIcons.json, from the fonts that @expo/vector-icons ships.

Only the glyphs the app draws are copied, outline for outline, so each icon
keeps its picture while the app fetches a few kilobytes instead of megabytes.
Run it again after adding a name to ICONS (and to nothing else: the map is
what widgets/icon.tsx types its names from):

    apt-get install python3-fonttools      # or: pip install fonttools
    python3 tools/buildIconFont.py

The output is the same for the same input, so a rebuild without a change to
ICONS leaves both files as they were.
"""

import json
import logging
import os
import sys

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.recordingPen import DecomposingRecordingPen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
VENDOR = os.path.join(
    ROOT, "node_modules", "@expo", "vector-icons", "build", "vendor", "react-native-vector-icons"
)
OUT = os.path.join(ROOT, "assets", "icons")
FAMILY = "appIcons"

# Where each picture comes from: (font file, glyph map file, name in that map).
SOURCES = {
    "material": ("MaterialIcons.ttf", "MaterialIcons.json"),
    "community": ("MaterialCommunityIcons.ttf", "MaterialCommunityIcons.json"),
    "fontawesome": ("FontAwesome.ttf", "FontAwesome.json"),
    "fontawesome5solid": ("FontAwesome5_Solid.ttf", "FontAwesome5Free.json"),
}

# The app's name for an icon -> (source, the source's name for it).
ICONS = {
    "account-balance": ("material", "account-balance"),
    "account-box": ("material", "account-box"),
    "add-circle": ("material", "add-circle"),
    "add-circle-outline": ("material", "add-circle-outline"),
    "add-reaction": ("material", "add-reaction"),
    "arrow-back": ("material", "arrow-back"),
    "badge": ("material", "badge"),
    "bank": ("community", "bank"),
    "bar-chart": ("material", "bar-chart"),
    "chat-bubble": ("material", "chat-bubble"),
    "check-circle": ("material", "check-circle"),
    "close": ("material", "close"),
    "connect-without-contact": ("material", "connect-without-contact"),
    "contact-mail": ("material", "contact-mail"),
    "contact-page": ("material", "contact-page"),
    "dashboard": ("material", "dashboard"),
    "exit-to-app": ("material", "exit-to-app"),
    "history": ("material", "history"),
    "key": ("material", "key"),
    "mail": ("material", "mail"),
    "menu": ("material", "menu"),
    "people": ("material", "people"),
    "people-arrows": ("fontawesome5solid", "people-arrows"),
    "phone": ("material", "phone"),
    "play-circle": ("material", "play-circle"),
    "refresh": ("material", "refresh"),
    "remove-circle-outline": ("material", "remove-circle-outline"),
    "share": ("material", "share"),
    "shop": ("material", "shop"),
    "shopping-bag": ("material", "shopping-bag"),
    "sort": ("material", "sort"),
    "star": ("material", "star"),
    "support-agent": ("material", "support-agent"),
    "trending-up": ("material", "trending-up"),
    "translate": ("material", "translate"),
    "visibility": ("material", "visibility"),
    "visibility-off": ("material", "visibility-off"),
    "wallet": ("material", "wallet"),
    "whatsapp": ("fontawesome", "whatsapp"),
    "work-history": ("material", "work-history"),
}

UPM = 1024
# The line box of the new font is the em square from the baseline up, as in
# MaterialIcons, the source of most glyphs.
ASCENT, DESCENT = UPM, 0
FIRST_CODE_POINT = 0xE000


def load_sources():
    fonts, maps = {}, {}
    for key, (font_file, map_file) in SOURCES.items():
        fonts[key] = TTFont(os.path.join(VENDOR, "Fonts", font_file))
        with open(os.path.join(VENDOR, "glyphmaps", map_file), encoding="utf-8") as f:
            maps[key] = json.load(f)
    return fonts, maps


def copy_glyph(font, code_point):
    """The glyph's outline, mapped so that it sits in the new line box as it sat in its own."""
    glyph_name = font.getBestCmap().get(code_point)
    if glyph_name is None:
        raise SystemExit(f"U+{code_point:04X} is not in {font.reader.file.name}")
    glyph_set = font.getGlyphSet()
    source_upm = font["head"].unitsPerEm
    source_ascent = font["hhea"].ascent
    source_line = source_ascent - font["hhea"].descent
    if source_line != source_upm:
        raise SystemExit(f"{font.reader.file.name}: a line box other than one em is not handled")
    scale = UPM / source_upm
    recording = DecomposingRecordingPen(glyph_set)
    glyph_set[glyph_name].draw(recording)
    pen = TTGlyphPen(None)
    recording.replay(TransformPen(pen, (scale, 0, 0, scale, 0, ASCENT - source_ascent * scale)))
    advance = round(glyph_set[glyph_name].width * scale)
    return pen.glyph(), advance


def main():
    # The source fonts' small irregularities (timestamps, padding) do not matter here.
    logging.getLogger("fontTools").setLevel(logging.ERROR)
    fonts, maps = load_sources()
    names = sorted(ICONS)
    glyph_names = [".notdef"] + [name.replace("-", "_") for name in names]
    glyphs = {".notdef": TTGlyphPen(None).glyph()}
    advances = {".notdef": UPM}
    cmap = {}
    glyph_map = {}
    for index, name in enumerate(names):
        source, source_name = ICONS[name]
        code_point = maps[source].get(source_name)
        if code_point is None:
            raise SystemExit(f'"{source_name}" is not in the {source} glyph map')
        glyph, advance = copy_glyph(fonts[source], code_point)
        glyph_name = glyph_names[index + 1]
        glyphs[glyph_name] = glyph
        advances[glyph_name] = advance
        cmap[FIRST_CODE_POINT + index] = glyph_name
        glyph_map[name] = FIRST_CODE_POINT + index

    builder = FontBuilder(UPM, isTTF=True)
    builder.setupGlyphOrder(glyph_names)
    builder.setupCharacterMap(cmap)
    builder.setupGlyf(glyphs)
    glyf = builder.font["glyf"]
    metrics = {}
    for glyph_name in glyph_names:
        glyph = glyf[glyph_name]
        glyph.recalcBounds(glyf)
        metrics[glyph_name] = (advances[glyph_name], getattr(glyph, "xMin", 0))
    builder.setupHorizontalMetrics(metrics)
    builder.setupHorizontalHeader(ascent=ASCENT, descent=DESCENT, lineGap=0)
    builder.setupNameTable(
        {
            "familyName": FAMILY,
            "styleName": "Regular",
            "copyright": (
                "Glyphs from Material Icons (Apache License 2.0), Material Design Icons "
                "(Pictogrammers Free License) and Font Awesome Free (SIL OFL 1.1, icons CC BY 4.0)"
            ),
        }
    )
    builder.setupOS2(
        sTypoAscender=ASCENT,
        sTypoDescender=DESCENT,
        sTypoLineGap=0,
        usWinAscent=ASCENT,
        usWinDescent=-DESCENT,
        fsSelection=0x40 | 0x80,  # regular, and the typo metrics above are the ones to use
        achVendID="NONE",
        version=4,
    )
    builder.setupPost()
    # Fixed dates keep a rebuild byte for byte the same.
    builder.font["head"].created = 0
    builder.font["head"].modified = 0
    builder.font.recalcTimestamp = False

    os.makedirs(OUT, exist_ok=True)
    builder.save(os.path.join(OUT, f"{FAMILY}.ttf"))
    with open(os.path.join(OUT, f"{FAMILY}.json"), "w", encoding="utf-8") as f:
        json.dump(glyph_map, f, indent=2, sort_keys=True)
        f.write("\n")
    print(f"{len(names)} glyphs, {os.path.getsize(os.path.join(OUT, FAMILY + '.ttf'))} bytes")


if __name__ == "__main__":
    sys.exit(main())
