"""Stroke letters for the word "Kelvora": polylines in units of the x-height, y up from the baseline."""
import math

from raster import Stroke, Union


def _arc(cx, cy, r, start, end, steps=36):
    return [
        (cx + r * math.cos(math.radians(start + (end - start) * i / steps)),
         cy + r * math.sin(math.radians(start + (end - start) * i / steps)))
        for i in range(steps + 1)
    ]


# Each letter: its polylines and its advance.
LETTERS = {
    'K': ([[(0, 0), (0, 1.4)], [(0.8, 1.4), (0.08, 0.55)], [(0.32, 0.82), (0.85, 0)]], 0.95),
    'e': ([[(0.05, 0.5), (0.95, 0.5)], _arc(0.5, 0.5, 0.45, 0, 320)], 1.05),
    'l': ([[(0, 0), (0, 1.5)]], 0.35),
    'v': ([[(0, 1), (0.45, 0), (0.9, 1)]], 1.0),
    'o': ([_arc(0.5, 0.5, 0.45, 0, 360)], 1.05),
    'r': ([[(0, 0), (0, 1)], _arc(0.55, 0.45, 0.55, 180, 75)], 0.8),
    'a': ([_arc(0.45, 0.5, 0.45, 0, 360), [(0.9, 0), (0.9, 1)]], 1.05),
}

SPACING = 0.15


def word(text, left, baseline, x_height, weight=0.2):
    """The word as one shape, starting at left on the given baseline (pixels, y down)."""
    strokes = []
    x = 0.0
    for letter in text:
        lines, advance = LETTERS[letter]
        for line in lines:
            points = [(left + (x + gx) * x_height, baseline - gy * x_height) for gx, gy in line]
            strokes.append(Stroke(points, weight * x_height))
        x += advance + SPACING
    return Union(*strokes)


def word_width(text, x_height):
    return (sum(LETTERS[letter][1] for letter in text) + SPACING * (len(text) - 1)) * x_height
