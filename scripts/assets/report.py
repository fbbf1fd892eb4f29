"""Draws the report download picture: python3 scripts/assets/report.py (from the project root)."""
import os

from raster import Canvas, Polygon, RoundRect, Subtract, Union

PATH = os.path.join(os.path.dirname(__file__), '..', '..', 'assets', 'PdfDownload.png')

SIZE = 300
PAPER = (0.96, 0.96, 0.98, 1)
FOLD = (0.82, 0.84, 0.9, 1)
RED = (0.93, 0.26, 0.26, 1)
LINES = (0.6, 0.64, 0.75, 1)


def report():
    canvas = Canvas(SIZE, SIZE)
    sheet = Polygon([(60, 20), (200, 20), (240, 60), (240, 280), (60, 280)])
    canvas.fill(sheet, PAPER)
    canvas.fill(Polygon([(200, 20), (240, 60), (200, 60)]), FOLD)
    for top in (80, 104, 128):
        canvas.fill(RoundRect(84, top, 216, top + 10, 5), LINES)
    badge = RoundRect(40, 170, 200, 240, 12)
    letters = Union(RoundRect(60, 188, 72, 224, 2), RoundRect(110, 188, 122, 224, 2), RoundRect(160, 188, 172, 224, 2))
    canvas.fill(Subtract(badge, letters), RED)
    return canvas


if __name__ == '__main__':
    report().save(PATH)
    print(f'PdfDownload.png: {os.path.getsize(PATH)} bytes')
