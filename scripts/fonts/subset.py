#!/usr/bin/env python3
"""Writes the browser's two cuts of every Work Sans face into src/resources/assets/fonts.

    python3 scripts/fonts/subset.py

Needs fontTools with brotli (Debian: python3-fonttools python3-brotli). The written files are
committed, so building the app never needs this step. The basic cut holds what English text
draws; a text with another Latin character draws it from the Latin cut, and one outside the Latin
cut from the whole face, each fetched by the browser only for such a text; phones bundle whole
faces.
"""
import pathlib

from fontTools import subset

ROOT = pathlib.Path(__file__).resolve().parents[2]
SOURCE = ROOT / 'node_modules' / '@expo-google-fonts' / 'work-sans'
OUT = ROOT / 'src' / 'resources' / 'assets' / 'fonts'

# Basic Latin and Latin-1, the typographic punctuation, the euro and the trade mark sign. Keep in
# step with LATIN_RANGE in src/resources/latinFaces.web.ts.
LATIN = (
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,'
    'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
)


# Basic Latin, the no-break space and the signs and punctuation English text uses. Keep in step
# with BASIC_RANGE in src/resources/latinFaces.web.ts.
BASIC = (
    'U+0020-007E,U+00A0,U+00A9,U+00AE,U+00B0,U+00B7,U+2013-2014,U+2018-2019,U+201C-201D,'
    'U+2022,U+2026,U+2122'
)

# Kerning and the ligatures; the Latin cut needs no mark positioning (its accented letters are
# whole glyphs) nor the fraction and numeral features the app never asks for.
FEATURES = 'kern,liga,clig,calt,ccmp,locl,rlig'


def main() -> None:
    OUT.mkdir(parents=True, exist_ok=True)
    faces = sorted(SOURCE.glob('*/WorkSans_*.ttf'))
    if not faces:
        raise SystemExit(f'no faces under {SOURCE}: run npm ci first')
    for face in faces:
        for cut, unicodes in (('latin', LATIN), ('basic', BASIC)):
            target = OUT / f'{face.stem}.{cut}.woff2'
            subset.main([
                str(face),
                f'--unicodes={unicodes}',
                f'--layout-features={FEATURES}',
                '--flavor=woff2',
                f'--output-file={target}',
            ])
            print(f'{target.relative_to(ROOT)}: {target.stat().st_size} bytes')


if __name__ == '__main__':
    main()
