"""Draws the app's pictures: python3 scripts/assets/generate.py (from the project root)."""
import math
import os
import sys

sys.dont_write_bytecode = True  # keep the source tree free of caches

from glyphs import word, word_width
from raster import Canvas, Circle, Polygon, RoundRect, Stroke, Subtract, Union, arc, hex_rgba, linear_gradient

ROOT = os.path.join(os.path.dirname(__file__), '..', '..', 'assets')

TEAL = hex_rgba('00C5C6')
TEAL_DARK = hex_rgba('007477')
ACCENT = hex_rgba('92A3FD')
SKY = hex_rgba('9DCEFF')
GOLD = hex_rgba('D5AD20')
WHITE = hex_rgba('FFFFFF')
PALE = hex_rgba('92A3FD', 0.14)
INK = hex_rgba('1D1617')


def brand_mark(canvas, x, y, size):
    """A teal rounded square with a white chevron K."""
    canvas.fill(RoundRect(x, y, x + size, y + size, size * 0.24),
                linear_gradient((x, y), (x, y + size), [TEAL, TEAL_DARK]))
    s = size / 100
    canvas.fill(Stroke([(x + 34 * s, y + 24 * s), (x + 34 * s, y + 76 * s)], 12 * s), WHITE)
    canvas.fill(Stroke([(x + 70 * s, y + 24 * s), (x + 44 * s, y + 50 * s), (x + 70 * s, y + 76 * s)], 12 * s), WHITE)


def logo():
    canvas = Canvas(600, 200)
    brand_mark(canvas, 24, 30, 140)
    x_height = 52
    left = 190
    text = word('Kelvora', left, 140, x_height)
    canvas.fill(text, linear_gradient((left, 0), (left + word_width('Kelvora', x_height), 0), [TEAL_DARK, TEAL]))
    return canvas


def backdrop(canvas):
    canvas.fill(Circle(240, 190, 150), PALE)


def star(cx, cy, outer, inner):
    points = []
    for i in range(10):
        r = outer if i % 2 == 0 else inner
        a = math.radians(-90 + 36 * i)
        points.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return Polygon(points)


def onboarding_target():
    canvas = Canvas(480, 360)
    backdrop(canvas)
    for radius, colour in ((120, ACCENT), (90, WHITE), (62, SKY), (34, WHITE), (14, TEAL)):
        canvas.fill(Circle(240, 190, radius), colour)
    canvas.fill(Stroke([(390, 50), (250, 180)], 10), INK)
    for x, y in ((384, 56), (372, 67)):
        canvas.fill(Stroke([(x - 6, y - 22), (x, y), (x + 22, y + 6)], 7), GOLD)
    return canvas


def onboarding_calendar():
    canvas = Canvas(480, 360)
    backdrop(canvas)
    canvas.fill(RoundRect(110, 70, 370, 320, 22), WHITE)
    canvas.fill(RoundRect(110, 70, 370, 130, 22), linear_gradient((110, 0), (370, 0), [SKY, ACCENT]))
    canvas.fill(RoundRect(110, 110, 370, 130, 0), ACCENT)
    for ring_x in (170, 310):
        canvas.fill(RoundRect(ring_x - 7, 52, ring_x + 7, 92, 7), INK)
    marked = {(0, 1), (1, 3), (2, 0), (2, 2), (3, 4)}
    for row in range(4):
        for column in range(5):
            x = 130 + column * 46
            y = 150 + row * 40
            colour = TEAL if (row, column) in marked else hex_rgba('E6E9F5')
            canvas.fill(RoundRect(x, y, x + 34, y + 28, 7), colour)
    return canvas


def onboarding_wallet():
    canvas = Canvas(480, 360)
    backdrop(canvas)
    for i, x in enumerate((330, 360, 345)):
        y = 120 - i * 26
        canvas.fill(Circle(x, y + 40, 30), GOLD)
        canvas.fill(Circle(x, y + 40, 20), hex_rgba('E9C84A'))
    canvas.fill(RoundRect(90, 130, 370, 310, 26), linear_gradient((90, 130), (370, 310), [TEAL, TEAL_DARK]))
    canvas.fill(RoundRect(90, 130, 370, 170, 20), hex_rgba('00A5A6'))
    canvas.fill(RoundRect(280, 200, 390, 250, 16), ACCENT)
    canvas.fill(Circle(310, 225, 9), WHITE)
    return canvas


def onboarding_done():
    canvas = Canvas(480, 360)
    backdrop(canvas)
    canvas.fill(Circle(240, 190, 100), linear_gradient((140, 90), (340, 290), [SKY, ACCENT]))
    canvas.fill(Stroke([(190, 192), (228, 230), (296, 156)], 22), WHITE)
    canvas.fill(star(96, 96, 26, 11), GOLD)
    canvas.fill(star(392, 110, 20, 8), GOLD)
    canvas.fill(star(380, 300, 16, 7), TEAL)
    return canvas


def lock_icon():
    canvas = Canvas(96, 96)
    canvas.fill(Stroke(arc(48, 44, 19, 0, 180), 9), TEAL_DARK)
    canvas.fill(Stroke([(67, 44), (67, 50)], 9), TEAL_DARK)
    canvas.fill(Stroke([(29, 44), (29, 50)], 9), TEAL_DARK)
    keyhole = Union(Circle(48, 62, 7), Polygon([(44, 64), (52, 64), (54, 77), (42, 77)]))
    canvas.fill(Subtract(RoundRect(16, 46, 80, 88, 12), keyhole), linear_gradient((0, 46), (0, 88), [TEAL, TEAL_DARK]))
    return canvas


def phone_icon():
    """A white handset on a green disc: the call button of a job's poster."""
    canvas = Canvas(96, 96)
    canvas.fill(Circle(48, 48, 46), linear_gradient((0, 2), (0, 94), [hex_rgba('66BB6A'), hex_rgba('2E7D32')]))
    # The grip follows a quarter circle; the ear and mouth pieces stand across its two ends.
    canvas.fill(Stroke(arc(64, 32, 32, 180, 270), 10), WHITE)
    canvas.fill(Stroke([(31, 27), (45, 29)], 14), WHITE)
    canvas.fill(Stroke([(69, 65), (67, 51)], 14), WHITE)
    return canvas


PICTURES = {
    'images/ic_logo.png': logo,
    'images/ic_onboarding1.png': onboarding_target,
    'images/ic_onboarding2.png': onboarding_calendar,
    'images/ic_onboarding3.png': onboarding_wallet,
    'images/ic_onboarding4.png': onboarding_done,
    'icons/ic_lock.png': lock_icon,
    'icons/phone.png': phone_icon,
}


if __name__ == '__main__':
    for name, draw in PICTURES.items():
        path = os.path.join(ROOT, name)
        os.makedirs(os.path.dirname(path), exist_ok=True)
        draw().save(path)
        print(f'{name}: {os.path.getsize(path)} bytes')
