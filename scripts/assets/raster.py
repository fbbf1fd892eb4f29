"""A tiny anti-aliased rasteriser: shapes given by signed distance, written as PNG.

Only the standard library is used, so the artwork can be rebuilt anywhere.
"""
import math
import struct
import zlib


def hex_rgba(text, alpha=1.0):
    text = text.lstrip('#')
    return (int(text[0:2], 16) / 255, int(text[2:4], 16) / 255, int(text[4:6], 16) / 255, alpha)


def mix(a, b, t):
    return tuple(a[i] + (b[i] - a[i]) * t for i in range(4))


class Canvas:
    def __init__(self, width, height, background=(0, 0, 0, 0)):
        self.width = width
        self.height = height
        self.pixels = [list(background) for _ in range(width * height)]

    def fill(self, shape, paint, bounds=None):
        """Paints where the shape's distance is negative; paint is a colour or a function of (x, y)."""
        x0, y0, x1, y1 = bounds or shape.bounds
        x0, y0 = max(0, int(x0) - 1), max(0, int(y0) - 1)
        x1, y1 = min(self.width, int(x1) + 2), min(self.height, int(y1) + 2)
        for y in range(y0, y1):
            for x in range(x0, x1):
                px, py = x + 0.5, y + 0.5
                coverage = min(1.0, max(0.0, 0.5 - shape.distance(px, py)))
                if coverage <= 0:
                    continue
                colour = paint(px, py) if callable(paint) else paint
                self._blend(x, y, colour, coverage)

    def _blend(self, x, y, colour, coverage):
        pixel = self.pixels[y * self.width + x]
        alpha = colour[3] * coverage
        out_alpha = alpha + pixel[3] * (1 - alpha)
        if out_alpha <= 0:
            return
        for i in range(3):
            pixel[i] = (colour[i] * alpha + pixel[i] * pixel[3] * (1 - alpha)) / out_alpha
        pixel[3] = out_alpha

    def save(self, path):
        rows = bytearray()
        for y in range(self.height):
            rows.append(0)
            for x in range(self.width):
                rows.extend(round(min(1.0, max(0.0, c)) * 255) for c in self.pixels[y * self.width + x])

        def chunk(kind, data):
            body = kind + data
            return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

        header = struct.pack('>IIBBBBB', self.width, self.height, 8, 6, 0, 0, 0)
        with open(path, 'wb') as out:
            out.write(b'\x89PNG\r\n\x1a\n')
            out.write(chunk(b'IHDR', header))
            out.write(chunk(b'IDAT', zlib.compress(bytes(rows), 9)))
            out.write(chunk(b'IEND', b''))


def linear_gradient(start, end, colours):
    """A paint from colours[0] at point start to colours[-1] at point end."""
    (sx, sy), (ex, ey) = start, end
    dx, dy = ex - sx, ey - sy
    length = dx * dx + dy * dy

    def paint(x, y):
        t = min(1.0, max(0.0, ((x - sx) * dx + (y - sy) * dy) / length))
        scaled = t * (len(colours) - 1)
        i = min(int(scaled), len(colours) - 2)
        return mix(colours[i], colours[i + 1], scaled - i)

    return paint


class Circle:
    def __init__(self, cx, cy, r):
        self.cx, self.cy, self.r = cx, cy, r
        self.bounds = (cx - r, cy - r, cx + r, cy + r)

    def distance(self, x, y):
        return math.hypot(x - self.cx, y - self.cy) - self.r


class RoundRect:
    def __init__(self, x0, y0, x1, y1, radius):
        self.cx, self.cy = (x0 + x1) / 2, (y0 + y1) / 2
        self.hw, self.hh = (x1 - x0) / 2, (y1 - y0) / 2
        self.radius = min(radius, self.hw, self.hh)
        self.bounds = (x0, y0, x1, y1)

    def distance(self, x, y):
        qx = abs(x - self.cx) - self.hw + self.radius
        qy = abs(y - self.cy) - self.hh + self.radius
        outside = math.hypot(max(qx, 0), max(qy, 0))
        return outside + min(max(qx, qy), 0) - self.radius


class Stroke:
    """A polyline drawn with round ends and joins."""

    def __init__(self, points, width):
        self.points = points
        self.half = width / 2
        xs = [p[0] for p in points]
        ys = [p[1] for p in points]
        self.bounds = (min(xs) - self.half, min(ys) - self.half, max(xs) + self.half, max(ys) + self.half)

    def distance(self, x, y):
        best = math.inf
        for (ax, ay), (bx, by) in zip(self.points, self.points[1:]):
            dx, dy = bx - ax, by - ay
            length = dx * dx + dy * dy
            t = 0.0 if length == 0 else min(1.0, max(0.0, ((x - ax) * dx + (y - ay) * dy) / length))
            best = min(best, math.hypot(x - ax - t * dx, y - ay - t * dy))
        return best - self.half


class Polygon:
    def __init__(self, points):
        self.points = points
        xs = [p[0] for p in points]
        ys = [p[1] for p in points]
        self.bounds = (min(xs), min(ys), max(xs), max(ys))
        self.edges = Stroke(points + [points[0]], 0)

    def distance(self, x, y):
        inside = False
        for (ax, ay), (bx, by) in zip(self.points, self.points[1:] + self.points[:1]):
            if (ay > y) != (by > y) and x < ax + (y - ay) * (bx - ax) / (by - ay):
                inside = not inside
        edge = self.edges.distance(x, y)
        return -edge if inside else edge


class Union:
    def __init__(self, *shapes):
        self.shapes = shapes
        self.bounds = (
            min(s.bounds[0] for s in shapes),
            min(s.bounds[1] for s in shapes),
            max(s.bounds[2] for s in shapes),
            max(s.bounds[3] for s in shapes),
        )

    def distance(self, x, y):
        return min(s.distance(x, y) for s in self.shapes)


class Subtract:
    def __init__(self, shape, hole):
        self.shape, self.hole = shape, hole
        self.bounds = shape.bounds

    def distance(self, x, y):
        return max(self.shape.distance(x, y), -self.hole.distance(x, y))


def arc(cx, cy, r, start_degrees, end_degrees, steps=40):
    """Points along a circle; angles counter-clockwise from the right, y pointing down."""
    points = []
    for i in range(steps + 1):
        a = math.radians(start_degrees + (end_degrees - start_degrees) * i / steps)
        points.append((cx + r * math.cos(a), cy - r * math.sin(a)))
    return points
