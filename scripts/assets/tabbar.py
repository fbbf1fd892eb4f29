"""Draws the tab bar icons: python3 scripts/assets/tabbar.py (from the project root).

The icons are single-colour shapes on a transparent ground: the tab bar tints them.
"""
import os

from raster import Canvas, Circle, Polygon, RoundRect, Stroke, Subtract, Union, arc

ROOT = os.path.join(os.path.dirname(__file__), '..', '..', 'assets', 'tabbar')

SIZE = 96
INK = (0, 0, 0, 1)


def home():
    canvas = Canvas(SIZE, SIZE)
    roof = Polygon([(48, 12), (88, 46), (80, 46), (80, 84), (16, 84), (16, 46), (8, 46)])
    door = RoundRect(40, 58, 56, 84, 4)
    canvas.fill(Subtract(roof, door), INK)
    return canvas


def wallet():
    canvas = Canvas(SIZE, SIZE)
    body = RoundRect(10, 24, 86, 80, 10)
    clasp = RoundRect(58, 42, 92, 62, 8)
    canvas.fill(Subtract(body, clasp), INK)
    canvas.fill(Circle(70, 52, 5), INK)
    canvas.fill(Stroke([(22, 24), (66, 12), (72, 24)], 6), INK)
    return canvas


def feedback():
    canvas = Canvas(SIZE, SIZE)
    bubble = Union(RoundRect(10, 12, 86, 68, 12), Polygon([(22, 64), (40, 64), (20, 86)]))
    mark = Union(RoundRect(44, 22, 52, 48, 4), Circle(48, 57, 5))
    canvas.fill(Subtract(bubble, mark), INK)
    return canvas


def user():
    canvas = Canvas(SIZE, SIZE)
    canvas.fill(Circle(48, 30, 18), INK)
    shoulders = Polygon([(12, 88)] + arc(48, 88, 36, 180, 0) + [(84, 88)])
    canvas.fill(shoulders, INK)
    return canvas


ICONS = {
    'ic_home.png': home,
    'wallet.png': wallet,
    'feedback.png': feedback,
    'user.png': user,
}


if __name__ == '__main__':
    os.makedirs(ROOT, exist_ok=True)
    for name, draw in ICONS.items():
        path = os.path.join(ROOT, name)
        draw().save(path)
        print(f'tabbar/{name}: {os.path.getsize(path)} bytes')
